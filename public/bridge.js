// Placeholder: the native shell replaces this file with its device bridge.
