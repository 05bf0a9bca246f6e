// Phones: the device's key-value storage itself.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BulkStorage } from './bulkStorage.types';

export const getItem = ((key) => AsyncStorage.getItem(key)) satisfies BulkStorage['getItem'];

export const setItem = ((key, value) => AsyncStorage.setItem(key, value)) satisfies BulkStorage['setItem'];

export const removeItem = ((key) => AsyncStorage.removeItem(key)) satisfies BulkStorage['removeItem'];
