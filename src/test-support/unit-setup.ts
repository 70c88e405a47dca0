// Tests run with a passphrase of their own; the real one is a build setting.
process.env.VITE_ENCRYPTION_PASSPHRASE ??= 'TestPass#01';
