/** The sandbox push's registration token of this installation, made at its first read. */
export function sandboxPushToken(): string {
  const key = "sandboxPushToken";
  const store = typeof localStorage === "undefined" ? null : localStorage;
  const saved = store?.getItem(key);
  if (saved) return saved;
  const made = `sandbox-${crypto.randomUUID()}`;
  store?.setItem(key, made);
  return made;
}
