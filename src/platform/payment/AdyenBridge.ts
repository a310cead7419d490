import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { type Environment, buildConfig } from '@/platform/buildConfig';

import type { AdyenNativeModule, NativeFailure, NativeSuccess } from './adyenTypes';
import { localAdyenModule } from './localAdyenModule';
import { awaitPaymentReturn, paymentReturnUrl, stopAwaitingPaymentReturn } from './paymentReturnLink';
import { unavailableAdyenModule } from './unavailableAdyenModule';

/** The module a build starts with: the local stand-in never takes a card in a production build. */
export const adyenModuleForBuild = (environment: Environment): AdyenNativeModule =>
  environment === 'production' ? unavailableAdyenModule : localAdyenModule;

let nativeModule: AdyenNativeModule = adyenModuleForBuild(buildConfig.ENVIRONMENT);

function answerOnce(onSuccess: NativeSuccess, onFailure: NativeFailure, after: () => void = () => undefined) {
  let answered = false;
  const guard =
    (callback: (value: unknown) => void) =>
    (value: unknown): void => {
      if (answered) return;
      answered = true;
      after();
      callback(value);
    };
  return [guard(onSuccess), guard(onFailure)] as const;
}

/**
 * The one way to the payment provider's native module: every call is passed on with its
 * arguments in order. While a challenge runs, links to the payment return address belong to
 * the payment layer.
 */
export const AdyenBridge = {
  challenge(actionJson: string, onSuccess: NativeSuccess, onFailure: NativeFailure): void {
    awaitPaymentReturn(paymentReturnUrl(Platform.OS, Application.applicationId ?? null));
    const [success, failure] = answerOnce(onSuccess, onFailure, stopAwaitingPaymentReturn);
    nativeModule.challenge(actionJson, success, failure);
  },
  setPaymentMethods(
    paymentMethodsJson: string,
    amount: string,
    currency: string,
    locale: string,
    showStoreButton: boolean,
    onSuccess: NativeSuccess,
    onFailure: NativeFailure,
    publicKey?: string | null,
  ): void {
    const [success, failure] = answerOnce(onSuccess, onFailure);
    // The key goes only when there is one: a module that takes its key from its own set-up is called with its seven.
    const key = publicKey ? [publicKey] : [];
    nativeModule.setPaymentMethods(paymentMethodsJson, amount, currency, locale, showStoreButton, success, failure, ...key);
  },
  paymentWithSuccess: (): void => nativeModule.paymentWithSuccess(),
  hideDropInComponent: (): void => nativeModule.hideDropInComponent(),
};

/** Tests and a provider binding put their own module in place; give no argument to go back to the build's own. */
export function setAdyenNativeModule(next?: AdyenNativeModule): void {
  nativeModule = next ?? adyenModuleForBuild(buildConfig.ENVIRONMENT);
}
