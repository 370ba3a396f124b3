import type { ShareAdapter } from './share.types';

// Browsers without a share sheet get the link on the clipboard and a short visible notice.
function showNotice(message: string): void {
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.textContent = message;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '24px',
    transform: 'translateX(-50%)',
    background: 'rgba(33,33,33,0.95)',
    color: '#fff',
    padding: '12px 20px',
    borderRadius: '4px',
    font: '14px sans-serif',
    zIndex: '10000',
    maxWidth: '90vw',
    overflowWrap: 'anywhere',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), 3000);
}

export const share = {
  anchorsShareSheet: false,
  async shareText(text, subject) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
        return;
      } catch (error) {
        // The user closing the sheet is no failure.
        if ((error as Error).name === 'AbortError') return;
        throw error;
      }
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      showNotice(`Link copied: ${text}`);
    } else {
      showNotice(text);
    }
  },
} satisfies ShareAdapter;
