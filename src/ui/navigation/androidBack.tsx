import { NavigationContext, type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Says whether the screen took the press; false leaves it to the navigator (one screen back). */
export type AndroidBackHandler = () => boolean;

/**
 * Android's Back button runs `onBack` only while the screen is focused. React Native asks the
 * newest listener first, so a listener kept while another screen is on top would act for it.
 */
export function useAndroidBack(onBack: AndroidBackHandler): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}

function FocusedBack({ onBack }: { onBack: AndroidBackHandler }) {
  useAndroidBack(onBack);
  return null;
}

interface AndroidBackProps {
  /** The screen's own navigation handle, whose focus decides. */
  navigation: object | undefined;
  onBack: AndroidBackHandler;
}

/** The same for a class screen, which draws it beside its content. */
export function AndroidBack({ navigation, onBack }: AndroidBackProps) {
  if (!navigation) return null;
  return (
    <NavigationContext.Provider value={navigation as NavigationProp<ParamListBase>}>
      <FocusedBack onBack={onBack} />
    </NavigationContext.Provider>
  );
}
