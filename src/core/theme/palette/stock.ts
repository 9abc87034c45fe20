/**
 * Colours of the stock screens that the shared palette does not have. Add a key here (named after
 * what it colours) instead of writing a colour in a screen; read it as `Palette.stock.<key>`.
 */
export const stockColors = {
  /** Light grey page behind the lists and forms. */
  page: '#F6F6F6',
  /** The detail's data sheet and the grey panel of the condition text. */
  sheet: '#F8F8F8',
  /** The "在厅" tag: the primary blue at 8 %. */
  inHallFill: 'rgba(2, 122, 255, 0.08)',
  /** The grey fact tags of the detail header. */
  factTagFill: 'rgba(79, 90, 116, 0.08)',
  /** The soft blue shadow of the key-figure strip. */
  figureShadow: 'rgba(2, 122, 255, 0.11)',
  /** The remark box border of the call-car form. */
  remarkBorder: '#DDDDDD',
  /** The captions and dividers of the loan summary card: white at 60 %. */
  loanCaption: 'rgba(255, 255, 255, 0.6)',
  /** Every other row of the repayment plan. */
  planRow: '#F9F9F9',
  /** The dark blue car header of the maintenance record. */
  maintainHeader: '#1D3A6B',
} as const;
