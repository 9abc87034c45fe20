/** The ticked rows of the car picker, in the order they were ticked. */
export type Selection = readonly number[];

export const ShareSelection = {
  /** Ticks an unticked row (at the end) or unticks a ticked one. */
  toggle(selection: Selection, index: number): number[] {
    return selection.includes(index) ? selection.filter((i) => i !== index) : [...selection, index];
  },

  /** True when every row of a non-empty list is ticked. */
  allSelected(selection: Selection, count: number): boolean {
    return count > 0 && selection.length === count;
  },

  /** "全选": clears a full selection, otherwise ticks every row in list order. */
  toggleAll(selection: Selection, count: number): number[] {
    if (ShareSelection.allSelected(selection, count)) return [];
    return Array.from({ length: count }, (_, i) => i);
  },
};
