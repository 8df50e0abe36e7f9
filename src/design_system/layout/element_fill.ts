/** The CSS of a browser element (a picture, a canvas) that fills the positioned box it is in. */
export const ELEMENT_FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
