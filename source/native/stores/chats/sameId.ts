// The rule lives in core/ so that widgets compare ids the same way; the stores keep importing it from here.
export { numericId, sameId } from '../../core/sameId';
