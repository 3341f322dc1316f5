/** The "Scheduled" tab until the scheduled payments' list is built: it names the list it stands for. */
export function ScheduledPaymentsTab() {
  return <p className="saved-payments__stand-in">ScheduledPaymentsView</p>;
}
