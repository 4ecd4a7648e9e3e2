/*
 * Gives native builds a page origin of null, which callers must handle.
 */
import type { PageOrigin } from './origin.types';

export const pageOrigin: PageOrigin = () => null;
