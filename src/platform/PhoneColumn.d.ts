// Resolved by the bundler to PhoneColumn.native.tsx or PhoneColumn.web.tsx.
import type { JSX, ReactNode } from 'react';

export declare function PhoneColumn(props: { children: ReactNode }): JSX.Element;
