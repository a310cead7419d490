import { TextInput } from 'react-native';

/** Whether the guest is typing in a text field now. */
export const typingInField = (): boolean => TextInput.State.currentlyFocusedInput() != null;
