import type { ComponentType } from 'react';

/**
 * The composite screen's Transit tab, when this build holds the transit engine; without it the
 * tab is not offered.
 */
export const CompositeTransitTab: ComponentType<Record<string, unknown>> | undefined = undefined;
