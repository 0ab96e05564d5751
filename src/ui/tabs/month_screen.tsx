export function MonthSceen() {
  return null;
}
