export function TodaySceen() {
  return null;
}
