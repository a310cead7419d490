// In the browser gesture handling needs no set-up: it loads with the screens that use it.
export {};
