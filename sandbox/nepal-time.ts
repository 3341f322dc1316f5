// The bank keeps Nepal's days: a loan settled or a record dated "today" is today in Kathmandu,
// whatever this machine's zone. Imported first by each entry, before any date is made.
process.env.TZ = "Asia/Kathmandu";
