export function MoreSceen() {
  return null;
}
