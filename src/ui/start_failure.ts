/** What the page says when the app's code cannot be fetched or started, over the frame painted before it. */
export const startFailureTexts = {
  message: 'Chưa mở được ứng dụng. Có thể mạng đang yếu hoặc mất kết nối. Hãy kiểm tra mạng rồi bấm “Thử lại”.',
  retry: 'Thử lại',
} as const;

/**
 * Shows the failure over the page's frame, with "Thử lại", which loads the page again: a
 * module the browser failed to fetch is not fetched again within the same page. Plain DOM,
 * since the app's own components are what failed to come.
 */
export function showStartFailure(document: Document, reload: () => void = () => window.location.reload()): void {
  if (document.querySelector('.start-failure')) return;
  const box = document.createElement('div');
  box.className = 'start-failure';
  box.setAttribute('role', 'alert');
  const text = document.createElement('p');
  text.className = 'start-failure__text';
  text.textContent = startFailureTexts.message;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'start-failure__retry';
  button.textContent = startFailureTexts.retry;
  button.addEventListener('click', reload);
  box.append(text, button);
  document.body.append(box);
  button.focus();
}
