/*
 * One half of an import cycle that the cycle check must report.
 */
import { right } from './right';

export const left = () => right();
