/*
 * Makes a new native bridge on each call and keeps no instance.
 */
import { NativeSharedContentBridge } from './NativeSharedContentBridge';
import type { SharedContentBridge } from './SharedContentBridge';

export function createSharedContentBridge(): SharedContentBridge {
  return new NativeSharedContentBridge();
}
