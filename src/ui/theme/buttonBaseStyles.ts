import { StyleSheet } from 'react-native';

export const buttonBaseStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    // Grows with a label that wraps under large text; one line keeps the 45 px pill.
    minHeight: 45,
    paddingVertical: 8,
    borderRadius: 27.5,
    borderWidth: 1,
    overflow: 'hidden',
  },
  shadows: {
    // The shadow follows the pill: in the browser it would otherwise draw the container's square corners.
    borderRadius: 27.5,
    shadowColor: '#000',
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 4,
  },
  icon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    minHeight: 30,
    justifyContent: 'center',
  },
});
