/** The mandala wheel's markup builders and the mandala view's pure parts (planet colours, layout). */
export * from './geometry';
export * from './wheelLayers';
export * from './planets';
export * from './planetColors';
export * from './mandalaView';
export * from './wheelMarkup';
