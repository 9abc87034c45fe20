/** Phones select no text of a control: nothing to do there. The web side is `.web.ts`. */
export function unselectableControls(): void {}
