import type { PickerAnswer } from '@/ui/form/mediaPicker';

/** What the browser's file dialog offers first: the pictures and PDF files an attachment may be. */
const ATTACHMENT_TYPES = 'image/jpeg,image/png,image/heic,image/heif,application/pdf,.jpg,.jpeg,.png,.heic,.heif,.pdf';

/**
 * One file from the browser's file dialog, with its content. The dialog still lets the guest
 * choose any file: what it is, is decided from its content afterwards.
 */
export function pickFileInBrowser(): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ATTACHMENT_TYPES;
    input.addEventListener('cancel', () => resolve({ files: [] }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({ files: [] });
        return;
      }
      const reader = new FileReader();
      reader.onerror = () => resolve({ files: [] });
      reader.onload = () => {
        const dataUrl = String(reader.result ?? '');
        const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
        resolve({ files: [{ fileName: file.name, fileSize: file.size, mimeType: file.type || undefined, base64 }] });
      };
      reader.readAsDataURL(file);
    });
    input.click();
  });
}
