export function ConvertSceen() {
  return null;
}
