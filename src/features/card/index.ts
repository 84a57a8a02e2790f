// The public entry of the debit card and the ATM finder: what other features use (the app shell
// composes this feature through shell.ts).
