import type React from 'react';

/** The spinning progress ring of the loading element: `size` across, a line of a tenth of it. */
export function ProgressIndicator(props: { color: string; size: number }): React.ReactElement;
