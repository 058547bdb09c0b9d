/*
 * Makes a new in-memory bridge on each call, with its own listeners.
 */
import type { SharedContentBridge } from './SharedContentBridge';
import { WebSharedContentBridge } from './WebSharedContentBridge';

export function createSharedContentBridge(): SharedContentBridge {
  return new WebSharedContentBridge();
}
