// Runs before the test framework: keep module-level reads of the environment predictable.
process.env.EXPO_PUBLIC_BASE_API_URL = process.env.EXPO_PUBLIC_BASE_API_URL ?? '';
