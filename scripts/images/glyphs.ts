/**
 * Our own line glyphs on a 24 x 24 grid, drawn with the stroke colour `s` and an accent `a`.
 * The caller wraps them in a group that sets stroke width, caps and joins; filled parts set
 * their own fill.
 */
export type Glyph = (s: string, a: string) => string;

/**
 * Builds the attribute pair for a filled part. The stroke is switched off because the part would
 * otherwise inherit the group's stroke and grow by half its width on each side. It already sets
 * both fill and stroke, so a tag that uses it must not repeat either attribute.
 */
const f = (color: string) => `fill="${color}" stroke="none"`;

/**
 * Draws one tooth at the top of the circle and repeats it at equal angles. Each tooth reaches from
 * r - 1.4 to r + 1.6, so a ring drawn near r - 1 joins the roots of the teeth. A count of 0 skips
 * the loop and gives an empty string.
 */
function gearTeeth(cx: number, cy: number, r: number, count: number, color: string): string {
  let teeth = '';
  for (let i = 0; i < count; i++) {
    // With a count of 8 the step is 45 degrees, giving 0, 45, 90 and so on up to 315.
    const angle = (360 / count) * i;
    // Subtracting 1.3, half the width of 2.6, centres the tooth on cx. The rotation names cx and
    // cy as its pivot; without them the tooth would swing around the grid's origin instead of the
    // gear's centre.
    teeth += `<rect x="${cx - 1.3}" y="${cy - r - 1.6}" width="2.6" height="3" rx="0.6" ${f(color)} transform="rotate(${angle} ${cx} ${cy})"/>`;
  }
  return teeth;
}

/**
 * Draws a four-pointed star with tips r away from the centre, joined by quadratic curves. For x 9,
 * y 10 and r 6 the tips are (9, 4), (15, 10), (9, 16) and (3, 10), and the first control point is
 * (10.68, 8.32).
 */
function sparkle(x: number, y: number, r: number, color: string): string {
  // Distance of the control points from the centre along both axes. At half of r the sides would
  // be straight; a smaller factor pulls them inwards and sharpens the tips.
  const k = r * 0.28;
  return `<path d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}z" ${f(color)}/>`;
}

// A spanner: an open ring head on a straight handle, laid on the diagonal.
const wrenchBody = () =>
  `<g transform="rotate(45 12 12)"><path d="M13.7 3.1A3.4 3.4 0 1 1 10.3 3.1" stroke-width="2.6" stroke-linecap="butt"/>` +
  `<path d="M12 9.6V21" stroke-width="2.8"/></g>`;

/**
 * Shared by carFront, carPlus, carWash, scanCar and crackedCar, so an edit here changes all five.
 * The lines run from x 3 to 21 and y 5 to 19.2, and the transforms in those glyphs depend on that
 * box. The outline inherits the group's stroke; s is not read here and only keeps the accent in
 * second place.
 */
const carFrontBody = (s: string, a: string) =>
  `<path d="M5 10.5 7 5.8A1.5 1.5 0 0 1 8.4 5h7.2a1.5 1.5 0 0 1 1.4.8l2 4.7"/>` +
  `<rect x="3" y="10.5" width="18" height="6.5" rx="2"/>` +
  `<path d="M4.5 17v2.2M19.5 17v2.2" stroke-width="2.6"/>` +
  `<circle cx="6.8" cy="13.7" r="1.1" ${f(a)}/><circle cx="17.2" cy="13.7" r="1.1" ${f(a)}/>` +
  `<path d="M10 14h4"/>`;

/**
 * Shared by carSide, carPickup and pickDrop. The sill is broken around the wheels so that no line
 * runs through them: the left wheel spans x 4.1 to 7.9, and the sill stops at 4.1 and resumes at
 * 8.1. Moving a wheel means moving its gap too.
 */
const carSideBody = (s: string, a: string) =>
  `<path d="M2.5 16.5v-3.3c0-.7.4-1.2 1-1.4l3.3-1.1 2.4-3.3a2 2 0 0 1 1.6-.8h4.6a2 2 0 0 1 1.5.7l2.8 3.2 2 .6c.7.2 1.2.8 1.2 1.5v3.9h-1.6M15.9 16.5H8.1M4.1 16.5H2.5"/>` +
  `<path d="M7.2 10.6h11" />` +
  `<path d="M12.4 7.5v3.1"/>` +
  `<circle cx="6" cy="16.6" r="1.9"/><circle cx="18" cy="16.6" r="1.9"/>` +
  `<circle cx="20.6" cy="13.2" r="0.6" ${f(a)}/>`;

/**
 * Each entry returns a fragment, not a whole SVG. Later parts paint over earlier ones, so badges
 * and white details come after what they cover. Outlines carry no fill attribute and stay hollow
 * only if the wrapping group sets fill to none, since SVG fills with black by default. Entries may
 * take fewer parameters than Glyph and still satisfy it.
 */
export const glyphs = {
  carFront: carFrontBody,
  carSide: carSideBody,
  // The scale applies before the shift, so the car's x range of 3 to 21 becomes 1.05 to 16.35,
  // leaving the top right corner for the badge. The badge comes last because it overlaps the car,
  // and its plus is always white, so the accent needs to contrast with white.
  carPlus: (s: string, a: string) =>
    `<g transform="translate(-1.5 1) scale(0.85)">${carFrontBody(s, a)}</g>` +
    `<circle cx="18.5" cy="6" r="4.2" ${f(a)}/><path d="M18.5 4v4M16.5 6h4" stroke="#FFFFFF" stroke-width="1.6"/>`,
  plus: () => `<path d="M12 5v14M5 12h14" stroke-width="2.4"/>`,
  plusCircle: () => `<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>`,
  // The head of the spanner sets butt caps of its own, so the group's caps cannot reach into the
  // open jaw. Everything else takes the inherited stroke colour, which is why no argument is
  // needed.
  wrench: () => wrenchBody(),
  // The teeth are filled shapes, so they need s passed in, while the two rings inherit the group's
  // stroke. With r at 7.4 the teeth span radii 6.0 to 9.0 and so overlap the ring at 6.2 without a
  // gap.
  gear: (s: string) =>
    gearTeeth(12, 12, 7.4, 8, s) +
    `<circle cx="12" cy="12" r="6.2"/><circle cx="12" cy="12" r="2.4"/>`,
  // The gear is in the accent, so its rings must name that stroke or they would take the group's
  // colour. Its teeth span radii 3.8 to 6.8 around a ring at 4.3. The spanner is drawn last to lie
  // on top, and its scale thins the strokes as well: the handle goes from 2.8 to 2.1.
  wrenchGear: (s: string, a: string) =>
    gearTeeth(15, 9, 5.2, 8, a) +
    `<circle cx="15" cy="9" r="4.3" stroke="${a}"/><circle cx="15" cy="9" r="1.5" stroke="${a}"/>` +
    `<g transform="translate(-2.5 3.2) scale(0.75)">${wrenchBody()}</g>`,
  // Three columns times two rows give six day dots, built column by column. The join with an empty
  // string matters: adding the array straight to the markup would put commas between the circles.
  calendar: (s: string, a: string) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.2"/><path d="M3.5 9.6h17"/>` +
    `<path d="M8 3v4M16 3v4"/>` +
    [7.8, 12, 16.2]
      .flatMap(x => [13, 16.8].map(y => `<circle cx="${x}" cy="${y}" r="1" ${f(a)}/>`))
      .join(''),
  // The digit is real text, not a path, so its shape depends on the font the renderer picks; no
  // family is set here. The anchor centres it on x 12, and y 18.4 is its baseline, not its middle.
  calendarYear: (s: string, a: string) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.2"/><path d="M3.5 9.6h17" /><path d="M8 3v4M16 3v4"/>` +
    `<text x="12" y="18.4" font-size="7.6" font-weight="700" text-anchor="middle" ${f(a)}>1</text>`,
  clock: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="9"/><path d="M12 6.8V12l3.6 2.2" stroke="${a}"/>`,
  phone: () =>
    `<path d="M7 3.5h2.6l1.5 4.3-2.1 1.4a11.5 11.5 0 0 0 5.8 5.8l1.4-2.1 4.3 1.5V17a2.6 2.6 0 0 1-2.8 2.6A15.5 15.5 0 0 1 4.4 6.3 2.6 2.6 0 0 1 7 3.5z"/>`,
  // Uses the same path as phone, so a change to the handset belongs in both. With the stroke off
  // it comes out thinner than the outlined one by half a stroke on each side.
  phoneFilled: (s: string) =>
    `<path d="M7 3.5h2.6l1.5 4.3-2.1 1.4a11.5 11.5 0 0 0 5.8 5.8l1.4-2.1 4.3 1.5V17a2.6 2.6 0 0 1-2.8 2.6A15.5 15.5 0 0 1 4.4 6.3 2.6 2.6 0 0 1 7 3.5z" ${f(s)}/>`,
  headset: (s: string, a: string) =>
    `<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/>` +
    `<rect x="3" y="12.5" width="4" height="6" rx="1.6" ${f(s)}/><rect x="17" y="12.5" width="4" height="6" rx="1.6" ${f(s)}/>` +
    `<path d="M19 18.5c0 1.6-1.6 2.5-4 2.5h-1.5" stroke="${a}"/><circle cx="13" cy="21" r="1.2" ${f(a)}/>`,
  pin: (s: string, a: string) =>
    `<path d="M12 21.5s6.8-6.2 6.8-11.6a6.8 6.8 0 0 0-13.6 0c0 5.4 6.8 11.6 6.8 11.6z"/><circle cx="12" cy="9.9" r="2.6" ${f(a)}/>`,
  // The body is 14.4 wide against 13.6 in pin, which makes up for the missing stroke. The hole is
  // a white disc, not a cut-out, so it stays white on a coloured background.
  pinFilled: (s: string) =>
    `<path d="M12 22s7.2-6.5 7.2-12.1a7.2 7.2 0 0 0-14.4 0C4.8 15.5 12 22 12 22z" ${f(s)}/><circle cx="12" cy="9.8" r="2.8" fill="#FFFFFF" stroke="none"/>`,
  check: () => `<path d="M5 12.5l4.6 4.5L19 7.5" stroke-width="2.6"/>`,
  checkCircle: (s: string) =>
    `<circle cx="12" cy="12" r="9.5" ${f(s)}/><path d="M7.4 12.3l3.1 3.1 6.2-6.6" stroke="#FFFFFF" stroke-width="2.2"/>`,
  close: () => `<path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke-width="2.2"/>`,
  // The roles differ from checkCircle: here the accent fills the disc and s draws the cross.
  // Passing the same colour for both hides the cross.
  closeCircle: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="10" ${f(a)}/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="${s}" stroke-width="2"/>`,
  trash: () =>
    `<path d="M4.5 6.5h15"/><path d="M9.5 6.5V4.8c0-.5.4-.8.8-.8h3.4c.4 0 .8.3.8.8v1.7"/>` +
    `<path d="M6.3 6.5l.9 12.6a1.6 1.6 0 0 0 1.6 1.4h6.4a1.6 1.6 0 0 0 1.6-1.4l.9-12.6"/><path d="M10 10.5v6M14 10.5v6"/>`,
  pencil: (s: string, a: string) =>
    `<path d="M15.2 4.6l4.2 4.2L9 19.2l-5 .8.8-5z"/><path d="M13 6.8l4.2 4.2" stroke="${a}"/>`,
  search: () =>
    `<circle cx="10.5" cy="10.5" r="6.2"/><path d="M15.2 15.2l5 5" stroke-width="2.4"/>`,
  funnel: () => `<path d="M3.5 4.5h17l-6.6 8v6.2l-3.8 1.8v-8z"/>`,
  gift: (s: string, a: string) =>
    `<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v8.5h14V12"/><path d="M12 8v12.5" stroke="${a}"/>` +
    `<path d="M12 8C10.5 4.5 7 4 7 6.2 7 8 12 8 12 8zM12 8c1.5-3.5 5-4 5-1.8C17 8 12 8 12 8z" stroke="${a}"/>`,
  house: (s: string, a: string) =>
    `<path d="M3 11.2 12 4l9 7.2"/><path d="M5.5 9.5v10.5h13V9.5"/><path d="M10 20v-5.5h4V20" stroke="${a}"/>`,
  // The doorway is a notch in the outline itself, from x 10.7 to 13.3 and 5.6 high, so the
  // background shows through it. The white hole in pinFilled does not behave that way.
  houseFilled: (s: string) =>
    `<path d="M12 3.3 2.6 10.8l1.3 1.6 1.3-1v9.3h5.5v-5.6h2.6v5.6h5.5v-9.3l1.3 1 1.3-1.6z" ${f(s)}/>`,
  housePin: (s: string, a: string) =>
    `<path d="M2.5 12.5 10 6.5l7.5 6"/><path d="M4.5 11v8.5h11V11"/><path d="M8.3 19.5v-4h3.4v4"/>` +
    `<path d="M18.5 12.5s3.6-3.2 3.6-6a3.6 3.6 0 0 0-7.2 0c0 2.8 3.6 6 3.6 6z" ${f(a)}/><circle cx="18.5" cy="6.5" r="1.3" fill="#FFFFFF" stroke="none"/>`,
  person: (s: string, a: string) =>
    `<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" stroke="${a}"/>`,
  // The shoulders are an exact half disc, as the chord of 16.4 is twice the radius of 8.2. The
  // closing z gives the flat base that person leaves open.
  personFilled: (s: string) =>
    `<circle cx="12" cy="7.8" r="4.3" ${f(s)}/><path d="M3.8 21a8.2 8.2 0 0 1 16.4 0z" ${f(s)}/>`,
  newspaper: (s: string, a: string) =>
    `<path d="M5 4.5h12.5v15.5H6.5A2.5 2.5 0 0 1 4 17.5V8.5h1"/><path d="M17.5 9H20v9a2 2 0 0 1-2.5 2"/>` +
    `<rect x="7.5" y="7.5" width="6.5" height="4.5" rx=".6" ${f(a)}/><path d="M7.5 15h7M7.5 17.5h7"/>`,
  newspaperFilled: (s: string) =>
    `<path d="M4 4h14v16H6.4A2.4 2.4 0 0 1 4 17.6z" ${f(s)}/><path d="M18 8.5h2.5v9.3a2.2 2.2 0 0 1-2.5 2.2z" ${f(s)}/>` +
    `<rect x="6.8" y="6.8" width="8.4" height="5" rx=".6" fill="#FFFFFF" stroke="none"/><path d="M6.8 14.6h8.4M6.8 17.2h8.4" stroke="#FFFFFF" stroke-width="1.5"/>`,
  crown: (s: string, a: string) =>
    `<path d="M3.5 8l4.3 3.6L12 5l4.2 6.6L20.5 8l-1.7 10H5.2z" ${f(a)}/><path d="M5.2 20.5h13.6" stroke="${a}" stroke-width="2"/>` +
    `<circle cx="12" cy="14.2" r="1.5" fill="#FFFFFF" stroke="none"/>`,
  shield: (s: string, a: string) =>
    `<path d="M12 3l7.5 3v5.6c0 4.7-3.2 8.2-7.5 9.4-4.3-1.2-7.5-4.7-7.5-9.4V6z"/><path d="M8.6 12.1l2.4 2.4 4.5-4.6" stroke="${a}" stroke-width="2"/>`,
  shieldFilled: (s: string) =>
    `<path d="M12 2.6l7.9 3.2v5.8c0 5-3.4 8.6-7.9 9.8-4.5-1.2-7.9-4.8-7.9-9.8V5.8z" ${f(s)}/><path d="M8.5 12l2.5 2.5 4.6-4.7" stroke="#FFFFFF" stroke-width="2"/>`,
  // The chassis line stops at the edges of both wheels, so it has to follow them if they move. The
  // hook's arc flags choose the 270 degree way round; with the first flag at 0 only a quarter turn
  // would remain.
  towTruck: (s: string, a: string) =>
    `<path d="M14 16.5v-8h3.8l3.2 4v4M2.5 16.5v-3H14"/><path d="M15.6 10h1.8l1.6 2.2h-3.4z" ${f(s)}/>` +
    `<path d="M2.5 16.5h1.9M8.4 16.5h7.2M19.4 16.5h1.6"/><circle cx="6.4" cy="17" r="1.9"/><circle cx="17.4" cy="17" r="1.9"/>` +
    `<path d="M10 13.5 4.5 5.5v4.2" stroke="${a}"/><path d="M4.5 9.7a1.3 1.3 0 1 1-1.3 1.3" stroke="${a}"/>`,
  battery: (s: string, a: string) =>
    `<rect x="2.5" y="7" width="19" height="12" rx="2"/><path d="M6.5 4.8v2.2M17.5 4.8v2.2" stroke-width="2.4"/>` +
    `<path d="M5.6 13h3.6M7.4 11.2v3.6M14.8 13h3.6" stroke="${a}"/>`,
  // Three axes of about 19 units cross at (12, 12), roughly 60 degrees apart. The accent strokes
  // are the small barbs, one pair of lines near each of the six ends.
  snowflake: (s: string, a: string) =>
    `<path d="M12 2.5v19M3.8 7.2l16.4 9.6M3.8 16.8l16.4-9.6"/>` +
    `<path d="M9.6 4.3 12 6.6l2.4-2.3M9.6 19.7 12 17.4l2.4 2.3M4.5 10.5l3.1-.9-.8-3.2M19.5 13.5l-3.1.9.8 3.2M6.8 17.4l.8-3.2-3.1-.9M17.2 6.6l-.8 3.2 3.1.9" stroke="${a}"/>`,
  // A smaller flake centred on (10, 10). The badge follows it because the lower right arm ends at
  // (16.5, 13.8), inside the badge's circle.
  snowCheck: (s: string, a: string) =>
    `<path d="M10 2.5v15M3.5 6.2l13 7.6M3.5 13.8l13-7.6"/><path d="M8 4.1 10 6l2-1.9M8 15.9l2-1.9 2 1.9"/>` +
    `<circle cx="17.5" cy="17.5" r="4.8" ${f(a)}/><path d="M15.3 17.6l1.5 1.5 2.9-3" stroke="#FFFFFF" stroke-width="1.6"/>`,
  // A stroke straddles its path, so the outer ring of width 3 covers radii 7.5 to 10.5. The four
  // ticks start on the inner ring at 4.2 and run outwards to 5.2, short of the tread.
  tyre: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="9" stroke-width="3"/><circle cx="12" cy="12" r="4.2"/><circle cx="12" cy="12" r="1.3" ${f(a)}/>` +
    `<path d="M12 7.8v-1M12 17.2v-1M7.8 12h-1M17.2 12h-1"/>`,
  steering: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="2.6" stroke="${a}"/><path d="M3.3 10.2c3-1.2 5.6-1 6.3.8M20.7 10.2c-3-1.2-5.6-1-6.3.8M12 14.6v6.3"/>`,
  // One hole is drawn 5.6 above the disc's centre and turned in steps of 72 degrees about (11,
  // 13). That keeps all five between the hub at radius 3 and the rim at 8.5. The accent piece
  // comes last so that it covers the rim.
  brakeDisc: (s: string, a: string) =>
    `<circle cx="11" cy="13" r="8.5"/><circle cx="11" cy="13" r="3"/>` +
    [0, 72, 144, 216, 288]
      .map(angle => `<circle cx="11" cy="7.4" r=".9" ${f(s)} transform="rotate(${angle} 11 13)"/>`)
      .join('') +
    `<path d="M14.5 3.2a10 10 0 0 1 6.3 6.3l-3.4 1.2a6.5 6.5 0 0 0-4-4z" ${f(a)}/>`,
  headlight: (s: string, a: string) =>
    `<path d="M11 5.5c-3.8 0-6.5 2.9-6.5 6.5s2.7 6.5 6.5 6.5z"/><path d="M11 5.5h1.5v13H11"/>` +
    `<path d="M15 7.5h6M15 10.5h6M15 13.5h6M15 16.5h6" stroke="${a}"/>`,
  spring: (s: string, a: string) =>
    `<path d="M12 2.5v3M12 18.5v3" stroke-width="2.2"/><rect x="7.5" y="4.5" width="9" height="2" rx=".8" ${f(s)}/><rect x="7.5" y="17.5" width="9" height="2" rx=".8" ${f(s)}/>` +
    `<path d="M8 8.2l8 1.6-8 1.6 8 1.6-8 1.6 8 1.6" stroke="${a}" stroke-width="1.9"/>`,
  windshield: (s: string, a: string) =>
    `<path d="M4.5 18.5 6.6 7.3A2 2 0 0 1 8.6 5.7h6.8a2 2 0 0 1 2 1.6l2.1 11.2z"/><path d="M12 18.2 8.2 9.8" stroke="${a}" stroke-width="1.9"/><circle cx="12" cy="18.2" r="1" ${f(a)}/>`,
  drops: (s: string, a: string) =>
    `<path d="M9 3.5s-5 5.6-5 9.3a5 5 0 0 0 10 0C14 9.1 9 3.5 9 3.5z"/><path d="M17 10.5s-3.2 3.6-3.2 6a3.2 3.2 0 0 0 6.4 0c0-2.4-3.2-6-3.2-6z" ${f(a)}/>`,
  // Only the height is reduced: the roof moves from y 5 to 8 and the wheels end at 19.36, which
  // clears the space for drops reaching down to 7.2. The uneven scale also flattens the round
  // lamps into ellipses.
  carWash: (s: string, a: string) =>
    `<g transform="translate(0 4) scale(1 .8)">${carFrontBody(s, a)}</g>` +
    `<path d="M7 2.6s-1.6 1.8-1.6 3a1.6 1.6 0 0 0 3.2 0c0-1.2-1.6-3-1.6-3zM12 1.6s-1.6 1.8-1.6 3a1.6 1.6 0 0 0 3.2 0c0-1.2-1.6-3-1.6-3zM17 2.6s-1.6 1.8-1.6 3a1.6 1.6 0 0 0 3.2 0c0-1.2-1.6-3-1.6-3z" ${f(a)}/>`,
  vacuum: (s: string, a: string) =>
    `<rect x="3" y="9" width="9.5" height="9" rx="3"/><circle cx="5.5" cy="19.5" r="1.5" ${f(s)}/><circle cx="10.5" cy="19.5" r="1.5" ${f(s)}/>` +
    `<path d="M12.5 11.5c3 0 4-2.5 4-5V4" stroke="${a}"/><path d="M16.5 4l4 14.5" /><path d="M18 19.5h4.5" stroke-width="2.4"/><circle cx="7.7" cy="13.5" r="1.8" stroke="${a}"/>`,
  sprayBottle: (s: string, a: string) =>
    `<path d="M8 9.5h6l1 2v9H7v-9z"/><path d="M9.5 9.5V6.5h3v3"/><path d="M8.5 4.5h5.5l1.5 2h-7z" ${f(s)}/>` +
    sparkle(19.2, 5.2, 2.4, a) +
    sparkle(18.2, 11.6, 1.6, a) +
    `<path d="M10 15h2" stroke="${a}"/>`,
  // The bowl is a half circle because its height of 8.6 is twice the radius of 4.3. Change the two
  // together: a taller bowl with the old radius makes the renderer enlarge the arc. The rupee
  // signs in the other glyphs keep the same two to one relation.
  rupee: () =>
    `<path d="M6.5 4.5h11M6.5 9h11M6.5 4.5h3.8a4.3 4.3 0 0 1 0 8.6H6.5l7.6 7.4" stroke-width="2.1"/>`,
  rupeeCoin: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="9.5" ${f(a)}/><path d="M8.5 7.5h7M8.5 10.3h7M8.5 7.5h2.4a2.8 2.8 0 0 1 0 5.6H8.5l5 4.8" stroke="#FFFFFF" stroke-width="1.6"/>`,
  tag: (s: string, a: string) =>
    `<path d="M3.5 12.3V4.5a1 1 0 0 1 1-1h7.8l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.6 6.6a1.5 1.5 0 0 1-2.1 0z"/><circle cx="8" cy="8" r="1.5" ${f(a)}/>`,
  // The outline repeats the path in tag, so the two need to change together. The percent sign is
  // centred on (13, 13), with its dots 1.8 away on both axes, on either side of the bar.
  tagPercent: (s: string, a: string) =>
    `<path d="M3.5 12.3V4.5a1 1 0 0 1 1-1h7.8l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.6 6.6a1.5 1.5 0 0 1-2.1 0z"/><circle cx="7.8" cy="7.8" r="1.3"/>` +
    `<path d="M10.5 15.5l5-5" stroke="${a}"/><circle cx="11.2" cy="11.2" r="1" ${f(a)}/><circle cx="14.8" cy="14.8" r="1" ${f(a)}/>`,
  tagDown: (s: string, a: string) =>
    `<path d="M3 11.3V4a1 1 0 0 1 1-1h7.3l7.8 7.8a1.4 1.4 0 0 1 0 2l-6.3 6.3a1.4 1.4 0 0 1-2 0z"/><circle cx="7.2" cy="7.2" r="1.4"/>` +
    `<circle cx="18" cy="18" r="4.6" ${f(a)}/><path d="M18 15.6v4.6M16 18.4l2 2 2-2" stroke="#FFFFFF" stroke-width="1.5"/>`,
  truck: (s: string, a: string) =>
    `<path d="M6 6.5h9.5v10H9.6M6 9.5V6.5"/><path d="M15.5 9.5h3.3l2.7 3.4v3.6h-1.7M15.5 16.5h.9"/>` +
    `<circle cx="8" cy="17" r="1.8"/><circle cx="18" cy="17" r="1.8"/><path d="M1.5 9.5h4M2.5 12.5h4M3.5 15.5h2" stroke="${a}"/>`,
  // The triangle sets fill and stroke by hand, since the shared helper would turn the stroke off.
  // The white stroke of 1 adds half a unit all round and lets the group's join style shape the
  // corners.
  play: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="9.5" ${f(a)}/><path d="M10 8.2v7.6l6-3.8z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1"/>`,
  image: (s: string, a: string) =>
    `<rect x="3" y="4.5" width="18" height="15" rx="2"/><circle cx="8.5" cy="9.5" r="1.8" ${f(a)}/><path d="M3.5 18l5.5-5.5 3.5 3.5 3-3 5 5"/>`,
  link: () =>
    `<path d="M10 14a4 4 0 0 0 5.7 0l3.3-3.3a4 4 0 0 0-5.7-5.7l-1.2 1.2"/><path d="M14 10a4 4 0 0 0-5.7 0L5 13.3a4 4 0 0 0 5.7 5.7l1.2-1.2"/>`,
  bell: (s: string, a: string) =>
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2H4.2z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0" stroke="${a}"/><path d="M12 3v2"/>`,
  bellClock: (s: string, a: string) =>
    `<path d="M4 15.5V11a5.5 5.5 0 0 1 11 0v4.5l1.6 1.8H2.4z"/><path d="M7.5 19.8a2 2 0 0 0 4 0"/>` +
    `<circle cx="17.5" cy="7" r="4.8" ${f(a)}/><path d="M17.5 4.6V7l1.6 1" stroke="#FFFFFF" stroke-width="1.4"/>`,
  chat: (s: string, a: string) =>
    `<path d="M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5z"/>` +
    `<circle cx="8" cy="11.5" r="1.1" ${f(a)}/><circle cx="12" cy="11.5" r="1.1" ${f(a)}/><circle cx="16" cy="11.5" r="1.1" ${f(a)}/>`,
  question: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="9.5"/><path d="M9.2 9.3a2.9 2.9 0 1 1 4 2.6c-.8.4-1.2 1-1.2 1.9v.7" stroke="${a}" stroke-width="2"/><circle cx="12" cy="17.3" r="1.2" ${f(a)}/>`,
  arrowLeft: () => `<path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" stroke-width="2.4"/>`,
  chevronRight: () => `<path d="M9 5l7 7-7 7" stroke-width="2.4"/>`,
  chevronDown: () => `<path d="M5 9l7 7 7-7" stroke-width="2.4"/>`,
  chevronUp: () => `<path d="M5 15l7-7 7 7" stroke-width="2.4"/>`,
  doubleChevron: () =>
    `<path d="M5.5 5.5 12 12l-6.5 6.5M12 5.5l6.5 6.5-6.5 6.5" stroke-width="2.3"/>`,
  // The six zigzag steps along the bottom add up to 13 across and 0 down, the same as the top
  // edge. They therefore end at (5.5, 21), and z closes the left side as a vertical line.
  receipt: (s: string, a: string) =>
    `<path d="M5.5 3h13v18l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z"/>` +
    `<path d="M9 7.5h6M9 10h6M9 7.5h1.9a2.2 2.2 0 0 1 0 4.4H9l3.8 3.6" stroke="${a}"/>`,
  // The two halves are the same shape turned by 180 degrees about (12, 12). A point (x, y) in one
  // matches (24 - x, 24 - y) in the other, as with (19.5, 12) and (4.5, 12), so edits need to be
  // mirrored.
  refresh: (s: string, a: string) =>
    `<path d="M19.5 12a7.5 7.5 0 0 1-13.2 4.9M4.5 12a7.5 7.5 0 0 1 13.2-4.9"/><path d="M17.9 3.5v3.8h-3.8M6.1 20.5v-3.8h3.8" stroke="${a}"/>`,
  clipboardPulse: (s: string, a: string) =>
    `<rect x="4.5" y="4.5" width="15" height="17" rx="2"/><rect x="8.5" y="2.5" width="7" height="4" rx="1" ${f(s)}/>` +
    `<path d="M6.5 14h2.6l1.6-3.5 2.4 6 1.7-2.5h2.7" stroke="${a}" stroke-width="1.8"/>`,
  // Scaled to 0.7, the car spans x 5.7 to 18.3 and y 7.3 to 17.24, inside the corner brackets at 3
  // and 21. Its strokes shrink by the same factor, while the brackets keep their width of 2.
  scanCar: (s: string, a: string) =>
    `<path d="M3 7.5V4.5A1.5 1.5 0 0 1 4.5 3h3M16.5 3h3A1.5 1.5 0 0 1 21 4.5v3M21 16.5v3a1.5 1.5 0 0 1-1.5 1.5h-3M7.5 21h-3A1.5 1.5 0 0 1 3 19.5v-3" stroke="${a}" stroke-width="2"/>` +
    `<g transform="translate(3.6 3.8) scale(.7)">${carFrontBody(s, a)}</g>`,
  // The two larger stars take the accent and the smallest takes s, so this glyph needs both
  // colours even though it has no outline.
  sparkles: (s: string, a: string) =>
    sparkle(9, 10, 6, a) + sparkle(17.5, 5.5, 3, a) + sparkle(17, 17, 2.6, s),
  impact: (s: string, a: string) =>
    `<path d="M12 2.5l1.8 5 4.8-2.6-2 5.1 5.3 1.3-4.8 2.6 3.1 4.4-5.3-.7-.1 5.4-3-4.4-3.5 4.1.2-5.4L3.2 18l2.9-4.5L1.4 11l5.3-1.4L4.6 4.5l4.8 2.5z" ${f(a)}/>` +
    `<circle cx="12" cy="12" r="2.6" fill="#FFFFFF" stroke="none"/>`,
  key: (s: string, a: string) =>
    `<circle cx="7.5" cy="14" r="4.2"/><circle cx="7.5" cy="14" r="1.3" ${f(s)}/><path d="M10.5 11l8-8M15.5 6l2.5 2.5M13.5 8l2 2"/>` +
    `<circle cx="17.5" cy="17.5" r="4.2" ${f(a)}/><path d="M15.8 15.8l3.4 3.4M19.2 15.8l-3.4 3.4" stroke="#FFFFFF" stroke-width="1.5"/>`,
  storm: (s: string, a: string) =>
    `<path d="M7 14.5a4 4 0 0 1-.4-8 5.5 5.5 0 0 1 10.6 1.3A3.4 3.4 0 0 1 17 14.5z"/><path d="M12.5 9.5l-2 3h2.6l-1.8 3" stroke="${a}"/>` +
    `<path d="M2.5 19c1.6 0 1.6-1.2 3.2-1.2S7.3 19 8.9 19s1.6-1.2 3.2-1.2 1.6 1.2 3.2 1.2 1.6-1.2 3.2-1.2 1.6 1.2 3.2 1.2" stroke="${a}"/>`,
  // The shackle starts on the body at y 11 but ends in the air at (15.8, 6.3). That gap is what
  // makes the lock read as open.
  padlockOpen: (s: string, a: string) =>
    `<rect x="4.5" y="11" width="15" height="10" rx="2" ${f(s)}/><path d="M8 11V7.5a4 4 0 0 1 7.8-1.2" stroke="${a}" stroke-width="2"/>` +
    `<circle cx="12" cy="15.5" r="1.6" fill="#FFFFFF" stroke="none"/><path d="M12 16.5v2" stroke="#FFFFFF" stroke-width="1.5"/>`,
  // The car is moved down by 2 at full size, putting the roof at y 7 and the wheel ends at 21.2.
  // The crack runs from y 3 to 11.5 and is drawn afterwards so that it crosses the roof line.
  crackedCar: (s: string, a: string) =>
    `<g transform="translate(0 2)">${carFrontBody(s, a)}</g><path d="M12.5 3 10.5 6.5l2.5 1.2-2 3.8" stroke="${a}" stroke-width="1.9"/>`,
  // The chord between the ends is 15.6, less than the diameter of 17, so two arcs would fit. The
  // large-arc flag picks the longer one over the top; without it the dial would be a shallower
  // bow.
  gauge: (s: string, a: string) =>
    `<path d="M4.2 17.5a8.5 8.5 0 1 1 15.6 0"/><path d="M12 14.5l4.2-5" stroke="${a}" stroke-width="2.2"/><circle cx="12" cy="14.5" r="1.6" ${f(a)}/>` +
    `<path d="M6.5 12h1M12 6.5v1M17.5 12h-1"/>`,
  stopwatch: (s: string, a: string) =>
    `<circle cx="13" cy="13.5" r="7.5"/><path d="M11 3h4M13 3v3" /><path d="M13 9.5v4l2.6 1.6" stroke="${a}"/><path d="M1.5 10h3M1 13.5h3M1.5 17h3" stroke="${a}"/>`,
  // The dashed line comes first so that the pins cover both of its ends, at (6, 17.5) and (18,
  // 9.5). Round or square caps from the group would eat into the gaps of 2.
  route: (s: string, a: string) =>
    `<path d="M6 17.5c0-3 2.5-4 6-4s6-1 6-4" stroke-dasharray="1.6 2"/>` +
    `<path d="M6 21s3.4-3 3.4-5.7a3.4 3.4 0 0 0-6.8 0C2.6 18 6 21 6 21z" ${f(a)}/><circle cx="6" cy="15.3" r="1.2" fill="#FFFFFF" stroke="none"/>` +
    `<path d="M18 10s3.4-3 3.4-5.7a3.4 3.4 0 0 0-6.8 0C14.6 7 18 10 18 10z" ${f(s)}/><circle cx="18" cy="4.3" r="1.2" fill="#FFFFFF" stroke="none"/>`,
  // Scaling by 0.95 and shifting down by 3 puts the roof at about y 9.3, below the arrow's tail at
  // 7.5.
  carPickup: (s: string, a: string) =>
    `<g transform="translate(0 3) scale(.95)">${carSideBody(s, a)}</g>` +
    `<path d="M12 7.5V2.5M9.6 4.8 12 2.4l2.4 2.4" stroke="${a}" stroke-width="1.9"/>`,
  // Squeezing the height to 0.9 and moving down by 4 puts the roof at about y 9.9, which leaves
  // room for both lines at 5.5 and 8.5. The wheels become slightly oval as a result.
  pickDrop: (s: string, a: string) =>
    `<g transform="translate(0 4) scale(1 .9)">${carSideBody(s, a)}</g>` +
    `<path d="M3 5.5h13.5M13.5 2.8l3 2.7-3 2.7" stroke="${a}"/><path d="M21 8.5H7.5" stroke="${a}"/>`,
  laptopUpload: (s: string, a: string) =>
    `<rect x="4.5" y="5" width="15" height="10.5" rx="1.2"/><path d="M2.5 18.5h19l-1.5-3H4z"/><path d="M12 13V7.8M9.7 10 12 7.7l2.3 2.3" stroke="${a}"/>`,
  document: (s: string, a: string) =>
    `<path d="M6 2.8h8.5l4.5 4.5V20a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8z"/><path d="M14.5 2.8v4.5H19"/><path d="M8 11h8M8 14h8M8 17h5" stroke="${a}"/>`,
  // The page outline is left open at the lower right: the side stops at y 12 and the bottom edge
  // at x 11. The badge begins at 12.2 on both axes, so no line has to be hidden beneath it.
  documentCheck: (s: string, a: string) =>
    `<path d="M6 2.8h8.5l4.5 4.5V12M11 21.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8"/><path d="M14.5 2.8v4.5H19"/><path d="M8 10h6M8 13h4"/>` +
    `<circle cx="17" cy="17" r="4.8" ${f(a)}/><path d="M14.9 17.1l1.5 1.5 2.8-3" stroke="#FFFFFF" stroke-width="1.6"/>`,
  fuelPump: (s: string, a: string) =>
    `<rect x="4" y="3.5" width="10" height="17" rx="1.5"/><rect x="6.3" y="6" width="5.4" height="4" rx=".6" ${f(a)}/><path d="M2.5 20.5h13"/>` +
    `<path d="M14 9.5h2.2a1.3 1.3 0 0 1 1.3 1.3v5.7a1.5 1.5 0 0 0 3 0V8.2L18 5.5"/>`,
  plug: (s: string, a: string) =>
    `<path d="M9 2.5v4M15 2.5v4" stroke-width="2.2"/><path d="M6 6.5h12v3a6 6 0 0 1-12 0z"/><path d="M12 15.5v6"/><path d="M12.8 8.2l-2 3.2h2.4l-1.8 3" stroke="${a}" stroke-width="1.5"/>`,
  cylinder: (s: string, a: string) =>
    `<rect x="6.5" y="6.5" width="11" height="15" rx="4.5"/><path d="M10 6.5V4h4v2.5M9 2.5h6"/><path d="M8.5 12h7" stroke="${a}" stroke-width="2.2"/>`,
  trophy: (s: string, a: string) =>
    `<path d="M7 3.5h10v5a5 5 0 0 1-10 0z" ${f(a)}/><path d="M7 5.5H4.5a3 3 0 0 0 3 4M17 5.5h2.5a3 3 0 0 1-3 4" stroke="${a}"/>` +
    `<path d="M12 13.5v3.5M8.5 20.5h7M9.5 17h5v3.5h-5z"/>`,
  coinStar: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="9.5" ${f(a)}/><circle cx="12" cy="12" r="7" stroke="#FFFFFF" stroke-width="1" opacity=".6"/>` +
    `<path d="M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="#FFFFFF" stroke="none"/>`,
  mechanic: (s: string, a: string) =>
    `<path d="M7 8.5a5 5 0 0 1 10 0z" ${f(a)}/><path d="M6 8.5h12" stroke="${a}" stroke-width="2"/><path d="M8 9.5a4 4 0 0 0 8 0"/>` +
    `<path d="M4.5 21a7.5 7.5 0 0 1 15 0"/><path d="M12 15.5v5.5" />`,
  broadcast: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="2.6" ${f(a)}/><path d="M8.2 15.8a5.4 5.4 0 0 1 0-7.6M15.8 8.2a5.4 5.4 0 0 1 0 7.6M5.2 18.8a9.6 9.6 0 0 1 0-13.6M18.8 5.2a9.6 9.6 0 0 1 0 13.6"/>`,
  // The circumference is about 56.55 and one dash plus gap is 7.07, which gives eight even white
  // bands. The offset of 1.75, half a dash, centres the first band on the circle's start. Butt
  // caps keep the bands at 3.5. The thin rings at 11.3 and 6.7 are the edges of the 4.6 wide
  // stroke, so radius, width and dashes must change together.
  lifebuoy: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="9" stroke-width="4.6" stroke="${a}"/><circle cx="12" cy="12" r="9" stroke-width="4.6" stroke="#FFFFFF" stroke-dasharray="3.5 3.57" stroke-dashoffset="1.75" stroke-linecap="butt"/>` +
    `<circle cx="12" cy="12" r="11.3" stroke-width="1"/><circle cx="12" cy="12" r="6.7" stroke-width="1"/>`,
  // The silhouette includes the doorway as a notch from x 5.5 to 18.5, open at the bottom. The
  // accent slats sit in it on the background, not on the filled wall.
  garage: (s: string, a: string) =>
    `<path d="M2.5 9.5 12 3.5l9.5 6V21h-3v-9.5h-13V21h-3z" ${f(s)}/><path d="M7 14h10M7 16.8h10M7 19.6h10" stroke="${a}" stroke-width="1.5"/>`,
  workshop: (s: string, a: string) =>
    `<path d="M2.5 20.5V9.5l5-3v3l5-3v3l5-3v14z"/><path d="M17.5 20.5V4h3v16.5"/><path d="M2 20.5h20"/>` +
    `<rect x="5.5" y="13" width="3" height="3" ${f(a)}/><rect x="11" y="13" width="3" height="3" ${f(a)}/>`,
  listCheck: (s: string, a: string) =>
    `<path d="M10.5 6.5h10M10.5 12h10M10.5 17.5h10"/><path d="M3 6.5l1.5 1.5 2.8-3M3 12l1.5 1.5 2.8-3M3 17.5l1.5 1.5 2.8-3" stroke="${a}" stroke-width="1.8"/>`,
  mobile: (s: string, a: string) =>
    `<rect x="6" y="2.5" width="12" height="19" rx="2.2"/><path d="M10.5 18.5h3"/><path d="M12 6.5v6.5M9.3 10.5l2.7 2.7 2.7-2.7" stroke="${a}" stroke-width="1.9"/>`,
  mobilePerson: (s: string, a: string) =>
    `<rect x="6" y="2.5" width="12" height="19" rx="2.2"/><path d="M10.5 18.5h3"/><circle cx="12" cy="8.6" r="2.3" ${f(a)}/><path d="M8.4 15a3.6 3.6 0 0 1 7.2 0z" ${f(a)}/>`,
  // The bubble starts at x 10, over the phone whose right edge is at 14.5, so it has to be drawn
  // after the phone and before its own white dots.
  mobileMessage: (s: string, a: string) =>
    `<rect x="3.5" y="2.5" width="11" height="19" rx="2"/><path d="M7.5 18.5h3"/>` +
    `<path d="M11 6.5h9a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5l-2.5 2v-2H11a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z" ${f(a)}/>` +
    `<circle cx="13" cy="10" r=".8" fill="#FFFFFF" stroke="none"/><circle cx="15.5" cy="10" r=".8" fill="#FFFFFF" stroke="none"/><circle cx="18" cy="10" r=".8" fill="#FFFFFF" stroke="none"/>`,
  coinsBack: (s: string, a: string) =>
    `<circle cx="12" cy="12" r="6" ${f(a)}/><path d="M10 9.5h4M10 11.2h4M10 9.5h1.2a1.6 1.6 0 0 1 0 3.2H10l2.8 2.6" stroke="#FFFFFF" stroke-width="1.2"/>` +
    `<path d="M20.5 12a8.5 8.5 0 0 1-15 5.4M3.5 12a8.5 8.5 0 0 1 15-5.4"/><path d="M18.9 3.3v3.5h-3.5M5.1 20.7v-3.5h3.5"/>`,
  lightningRupee: (s: string, a: string) =>
    `<path d="M13 2.5 5 13.5h6l-1.5 8 8-11h-6z" ${f(a)}/><circle cx="18.5" cy="17.5" r="4.3" ${f(s)}/>` +
    `<path d="M16.8 15.5h3.4M16.8 17h3.4M16.8 15.5h1a1.4 1.4 0 0 1 0 2.8h-1l2.3 2.2" stroke="#FFFFFF" stroke-width="1"/>`,
  idCard: (s: string, a: string) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8" cy="10.8" r="2" ${f(a)}/><path d="M5 16a3 3 0 0 1 6 0" stroke="${a}"/><path d="M13.5 9.5h5M13.5 12.5h5M13.5 15.5h3"/>`,
  // Shares its outer ring with radioOff, so switching between the two only adds or removes the
  // inner dot and nothing shifts.
  radioOn: (s: string) => `<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5" ${f(s)}/>`,
  radioOff: () => `<circle cx="12" cy="12" r="9"/>`,
  boxOn: (s: string) =>
    `<rect x="3" y="3" width="18" height="18" rx="3.5" ${f(s)}/><path d="M7.3 12.2l3.2 3.2 6.2-6.6" stroke="#FFFFFF" stroke-width="2.4"/>`,
  // The outer size is 17 plus the group's stroke width, which equals the 18 of the unstroked boxOn
  // when that width is 1. Changing one size without the other would make the box jump when
  // toggled.
  boxOff: () => `<rect x="3.5" y="3.5" width="17" height="17" rx="3.2"/>`,
  map: (s: string, a: string) =>
    `<path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z"/><path d="M9 4v13.5M15 6.5V20"/>` +
    `<path d="M15 13.5s3-2.7 3-5a3 3 0 0 0-6 0c0 2.3 3 5 3 5z" ${f(a)}/>`,
  wheelAlign: (s: string, a: string) =>
    `<rect x="8" y="4" width="8" height="16" rx="2.5"/><path d="M8 8h8M8 12h8M8 16h8"/><path d="M2.5 12h3.5M18 12h3.5M4 9.8 6 12l-2 2.2M20 9.8 18 12l2 2.2" stroke="${a}"/>`,
  paintRoller: (s: string, a: string) =>
    `<rect x="3.5" y="3.5" width="14" height="6" rx="1.5" ${f(a)}/><path d="M17.5 6.5h2.5v5h-8.5v3"/><rect x="10.3" y="14.5" width="2.4" height="7" rx="1" ${f(s)}/>`,
  star: (s: string, a: string) =>
    `<path d="M12 3.2l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17.2l-5.5 2.9 1-6.1-4.3-4.3 6.1-.9z" ${f(a)}/>`,
  // The percent sign is mirrored about (12, 12): the dots sit at 9.4 and 14.6 on both axes, and
  // the bar crosses between them on the other diagonal.
  percentBadge: (s: string, a: string) =>
    `<path d="M12 2.5l2.3 1.8 2.9-.3 1 2.7 2.6 1.3-.5 2.9 1.5 2.5-2.1 2 .1 2.9-2.8.7-1.5 2.5-2.7-1.1-2.7 1.1-1.5-2.5-2.8-.7.1-2.9-2.1-2 1.5-2.5-.5-2.9 2.6-1.3 1-2.7 2.9.3z" ${f(a)}/>` +
    `<path d="M9 15l6-6" stroke="#FFFFFF" stroke-width="1.8"/><circle cx="9.4" cy="9.4" r="1.2" fill="#FFFFFF" stroke="none"/><circle cx="14.6" cy="14.6" r="1.2" fill="#FFFFFF" stroke="none"/>`,
} satisfies Record<string, Glyph>;

/**
 * A union of the exact keys above, so a new entry extends it and a removed one becomes a compile
 * error wherever its name is used. This works because the table uses satisfies; annotating it as a
 * Record of string keys would widen the type to string.
 */
export type GlyphName = keyof typeof glyphs;
