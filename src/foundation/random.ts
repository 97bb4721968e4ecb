// Random ids and bytes from the platform's generator.
export { getRandomBytes, randomUUID } from 'expo-crypto';
