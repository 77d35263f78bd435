// The phones draw their own alerts.
export function SystemAlertHost() {
  return null;
}
