/**
 * Colours of the organisation, invitation, contract and feedback screens that the shared palette
 * does not have; read as `Palette.organisation.<key>`.
 */
export const organisationColors = {
  /** A lapsed invitation's tag: grey text on the same grey at 10 %. */
  lapsedText: '#999999',
  lapsedFill: 'rgba(153, 153, 153, 0.1)',
  /** The reason under a rejected employee. */
  rejectText: '#FF5722',
  /** The rejection stamp's ring. */
  stamp: 'rgba(230, 34, 34, 0.6)',
  /** The role chip of the employee detail. */
  roleChipFill: 'rgba(2, 122, 255, 0.1)',
  /** The contract cards: a signed one on a blue ground, an unsigned one on an orange one. */
  signedFill: '#E6F1FF',
  signedEdge: '#9CC7FF',
  unsignedFill: '#FFF3E6',
  unsignedEdge: '#FFC58A',
  /** The referral poster's ground, top to bottom, and its headline. */
  posterTop: '#1E6FF0',
  posterBottom: '#5AB0FF',
  posterText: '#FFFFFF',
  /** The download button over the poster: black at 50 %. */
  posterButton: 'rgba(0, 0, 0, 0.5)',
  /** The invited customers' header picture. */
  headerBand: '#D9EBFF',
  /** The timeline of a customer's trail. */
  timelineOff: '#E0E0E0',
} as const;
