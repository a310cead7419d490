/** Whether the guest is typing in a text field now. */
export const typingInField = (): boolean => document.activeElement?.matches('input, textarea, [contenteditable="true"]') === true;
