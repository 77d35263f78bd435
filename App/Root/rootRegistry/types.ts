/*
 * Gives the native and browser versions of registerRoot one common signature.
 */
import type { ComponentType } from 'react';

export type RegisterRoot = (name: string, component: ComponentType) => void;
