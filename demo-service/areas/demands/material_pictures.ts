// Our own drawings of the seeded materials, one for each kind, served by the demo service.

const tile = (bg: string, art: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 220" width="220" height="220">` +
  `<rect width="220" height="220" fill="${bg}"/>${art}</svg>`;

/**
 * `draw` gets 0 up to count - 1, and the pieces are joined with nothing between them, so a caller
 * that needs a separator must put it in the piece itself. A count of 0 gives an empty string.
 */
const times = (count: number, draw: (i: number) => string): string =>
  Array.from({ length: count }, (_, i) => draw(i)).join('');

/**
 * Keeps one decimal place, so trigonometry doesn't leave long fractions in the markup: 172.3538
 * becomes 172.4.
 */
const round = (value: number): number => Math.round(value * 10) / 10;

/** A regular polygon's points, for nuts, bolt heads and stars. */
const polygon = (cx: number, cy: number, r: number, sides: number, turn = 0): string =>
  times(sides, (i) => {
    // `turn` is in radians and moves the first corner. At 0 that corner lies straight to the right
    // of the centre, and since y grows downwards in SVG, the rest follow clockwise. Six sides give
    // steps of 60 degrees.
    const a = turn + (i * 2 * Math.PI) / sides;
    // The trailing space separates this pair from the next one, and `trim` drops the last. For the
    // nut (110, 110, radius 72) the first two pairs are `182,110` and `146,172.4`.
    return `${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))} `;
  }).trim();

/**
 * Background colours, one for each group of materials. `hexNut`, `packingTape` and `bearing` also
 * fill their centre hole with their group's colour so that it looks open, so they must stay on a
 * tile of that same colour.
 */
const STEEL = '#E8EEF4';
const FASTENER = '#F3EFE6';
const ELECTRIC = '#EAF2EA';
const CHEMICAL = '#EEF0F8';
const PACKAGING = '#F6EEE4';
const SAFETY = '#FFF5DC';
const MECHANICAL = '#ECEFF2';
const GAUGE = '#E9F3F8';

/**
 * Attributes for a `<g>` element: the shapes inside inherit the outline, and one that needs
 * another must set its own or stand outside the group, as the shine on the sheets does.
 */
const line = 'stroke="#4F5D6B" stroke-width="3" stroke-linejoin="round"';

/** Thin sheets stacked in perspective; `shine` adds the polished face of stainless steel. */
const sheets = (top: string, side: string, shine: boolean): string =>
  `<g ${line}>` +
  times(
    4,
    (i) =>
      `<path d="M28 ${150 - i * 20}l44-32h120l-44 32z" fill="${top}"/>` +
      `<path d="M28 ${150 - i * 20}v9h120v-9M148 ${159 - i * 20}l44-32v-9" fill="${side}"/>`,
  ) +
  `</g>` +
  (shine
    ? `<path d="M96 95l22-16M122 95l22-16M88 101l8-6" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`
    : '');

/** Hollow sections seen end on: round pipes or square tubes. */
function sections(square: boolean): string {
  // Centres of the five ends. SVG paints in document order, so a later entry covers an earlier one
  // where they overlap: the front of the tube at 130 hides part of the side face of the tube at
  // 70.
  const ends = [
    [70, 150],
    [130, 150],
    [100, 100],
    [160, 100],
    [40, 100],
  ];
  // A square tube gets its top and side faces first, then a 48-unit front with a 32-unit dark
  // opening, which leaves a wall of 8. A round pipe is two circles, 25 and 16, with a wall of 9.
  return (
    `<g ${line}>` +
    ends
      .map(([x, y]) =>
        square
          ? `<path d="M${x - 24} ${y - 24}l26-18h48l-26 18z" fill="#C5D1DC"/>` +
            `<path d="M${x + 24} ${y - 24}l26-18v48l-26 18z" fill="#9FB0C0"/>` +
            `<rect x="${x - 24}" y="${y - 24}" width="48" height="48" fill="#D7E0E8"/>` +
            `<rect x="${x - 16}" y="${y - 16}" width="32" height="32" fill="#6F8193"/>`
          : `<circle cx="${x}" cy="${y}" r="25" fill="#C9D3DC"/>` +
            `<circle cx="${x}" cy="${y}" r="16" fill="#59687A"/>`,
      )
      .join('') +
    `</g>`
  );
}

/**
 * The first path is the L-shaped end, with legs 26 thick and 100 long. The other faces repeat its
 * edges shifted by 60 right and 40 up, so a change to the L has to be carried into them.
 */
const angleSteel =
  `<g ${line}>` +
  `<path d="M40 170V70h26v74h74v26z" fill="#B9C7D4"/>` +
  `<path d="M40 70l60-40h26l-60 40zM66 144l60-40h74l-60 40zM140 170l60-40v-26l-60 40z" fill="#9AAABB"/>` +
  `<path d="M66 70v74l60-40V30z" fill="#D2DCE5"/></g>`;

/**
 * Slanted strokes 11 units apart, each rising 6 from left to right. `x` and `width` should match
 * the shank beneath, or the strokes stop short of its edges or run past them.
 */
const threads = (x: number, y: number, width: number, count: number): string =>
  `<g stroke="#56616B" stroke-width="3">` +
  times(count, (i) => `<path d="M${x} ${y + i * 11}l${width} -6"/>`) +
  `</g>`;

/**
 * The washer and nut come after the shank so that they cover it; the shank runs to y 192 and the
 * nut to 186, which leaves 6 units of bolt showing below. The six thread strokes start between y
 * 84 and 139, clear of the washer at 150.
 */
const hexBolt =
  `<g fill="#A4AEB7" stroke="#56616B" stroke-width="3" stroke-linejoin="round">` +
  `<path d="M70 30h80l14 22-14 22H70L56 52z"/><path d="M70 30l10 22-10 22M150 30l-10 22 10 22" fill="none"/>` +
  `<rect x="93" y="74" width="34" height="118"/>` +
  `<rect x="72" y="150" width="76" height="8" rx="2" fill="#C7CED4"/>` +
  `<path d="M80 162h60l8 12-8 12H80l-8-12z" fill="#8E99A3"/></g>` +
  threads(93, 84, 34, 6);

/**
 * The hexagonal socket shares its centre (110, 30) with the ellipse of the head's top, so the two
 * have to move together. The threads are drawn here and not with `threads` because they need a
 * darker stroke than the one fixed there.
 */
const socketScrew =
  `<g stroke="#3F474F" stroke-width="3" stroke-linejoin="round">` +
  `<rect x="72" y="28" width="76" height="52" rx="8" fill="#4A525A"/>` +
  `<ellipse cx="110" cy="30" rx="38" ry="10" fill="#5E6770"/>` +
  `<polygon points="${polygon(110, 30, 14, 6)}" fill="#22272C"/>` +
  `<rect x="94" y="80" width="32" height="110" fill="#59626B"/></g>` +
  `<g stroke="#30363C" stroke-width="3">` +
  times(9, (i) => `<path d="M94 ${92 + i * 11}l32-6"/>`) +
  `</g>`;

/**
 * With corners at radius 72, the flat sides lie about 62 from the centre, so the light ring, whose
 * outer edge is at 55, stays inside the hexagon. The dashed circle of radius 24 lies within the
 * hole of radius 30 and suggests the thread.
 */
const hexNut =
  `<polygon points="${polygon(110, 110, 72, 6)}" fill="#A9B3BC" stroke="#56616B" stroke-width="4"/>` +
  `<circle cx="110" cy="110" r="52" fill="none" stroke="#C6CDD3" stroke-width="6"/>` +
  `<circle cx="110" cy="110" r="30" fill="${FASTENER}" stroke="#56616B" stroke-width="4"/>` +
  `<circle cx="110" cy="110" r="24" fill="none" stroke="#8E99A3" stroke-width="3" stroke-dasharray="6 4"/>`;

/**
 * The parts are stacked edge to edge: the bolt ends at y 104 where the sleeve starts, and the
 * sleeve ends at 184 where the cone starts. Lengthening one part means moving those below it.
 */
const expansionBolt =
  `<g stroke="#56616B" stroke-width="3" stroke-linejoin="round">` +
  `<path d="M82 22h56l10 16-10 16H82l-10-16z" fill="#A4AEB7"/>` +
  `<rect x="74" y="56" width="72" height="8" rx="2" fill="#C7CED4"/>` +
  `<rect x="100" y="64" width="20" height="40" fill="#B5BEC6"/>` +
  `<path d="M92 104h36l4 70-12 10h-20l-12-10z" fill="#D0C28A"/>` +
  `<path d="M110 104v64M100 150l-6 26M120 150l6 26" fill="none"/>` +
  `<path d="M96 184h28l-4 14h-20z" fill="#8E99A3"/></g>`;

/**
 * Thread strokes are 36 wide on a shank of 28, so they stick out 4 on both sides. Only the last
 * one (i = 7, y 160) is moved 4 to the right, at the height where the shank begins to taper to its
 * point.
 */
const tappingScrew =
  `<g stroke="#56616B" stroke-width="3" stroke-linejoin="round">` +
  `<path d="M58 64q52-48 104 0z" fill="#B7C0C8"/>` +
  `<path d="M96 34l28 22M124 34l-28 22" stroke="#3F474F" stroke-width="6"/>` +
  `<path d="M96 64h28v96l-14 36-14-36z" fill="#A4AEB7"/></g>` +
  `<g stroke="#56616B" stroke-width="3">` +
  times(8, (i) => `<path d="M${92 + (i > 6 ? 4 : 0)} ${76 + i * 12}l36-8"/>`) +
  `</g>`;

/**
 * Both rows of terminals use the same columns, x 80, 110 and 140, so each upper terminal stands
 * over a lower one and the middle pair lies on the centre line of the housing.
 */
const contactor =
  `<rect x="50" y="40" width="120" height="150" rx="8" fill="#F4F6F4" stroke="#4A7A52" stroke-width="3"/>` +
  times(
    3,
    (i) =>
      `<circle cx="${80 + i * 30}" cy="60" r="8" fill="#B8C2B9" stroke="#4A7A52" stroke-width="2"/>`,
  ) +
  times(
    3,
    (i) =>
      `<circle cx="${80 + i * 30}" cy="170" r="8" fill="#B8C2B9" stroke="#4A7A52" stroke-width="2"/>`,
  ) +
  `<rect x="70" y="85" width="80" height="50" rx="4" fill="#D9E8DB" stroke="#4A7A52" stroke-width="2"/>` +
  `<rect x="98" y="98" width="24" height="24" rx="3" fill="#3F8F4E"/>` +
  `<text x="110" y="155" font-size="14" text-anchor="middle" fill="#4A7A52" font-family="sans-serif">AC</text>`;

/**
 * The rail goes first, so the three poles cover its middle and it shows only at the two ends.
 * Poles are 40 wide at a step of 42, which leaves gaps of 2 and makes them span x 48 to 172, the
 * same span as the thin line drawn across them at the end.
 */
const breaker =
  `<rect x="30" y="100" width="160" height="18" fill="#B9C2BA"/>` +
  times(
    3,
    (i) =>
      `<rect x="${48 + i * 42}" y="44" width="40" height="130" rx="4" fill="#fff" stroke="#4A7A52" stroke-width="3"/>` +
      `<rect x="${58 + i * 42}" y="82" width="20" height="34" rx="3" fill="#3A3F3B"/>` +
      `<rect x="${58 + i * 42}" y="82" width="20" height="14" rx="3" fill="#E0533D"/>` +
      `<rect x="${56 + i * 42}" y="136" width="24" height="8" fill="#D9E8DB"/>`,
  ) +
  `<path d="M48 52h124" stroke="#4A7A52" stroke-width="2"/>`;

/**
 * Each row mixes numbers with a colour string, so TypeScript types `x` as either one; `Number(x)`
 * makes the subtraction legal. The strands of the core at 84 land at 78, 84 and 90. Core centres
 * are 52 apart with a radius of 24, so neighbouring cores keep a gap of 4.
 */
const cable =
  `<circle cx="110" cy="110" r="78" fill="#2F3A33" stroke="#1E2520" stroke-width="3"/>` +
  `<circle cx="110" cy="110" r="66" fill="#6B7B70"/>` +
  [
    [84, 84, '#B04A3A'],
    [136, 84, '#E2B43C'],
    [84, 136, '#3C6FB0'],
    [136, 136, '#3A8A4F'],
  ]
    .map(
      ([x, y, color]) =>
        `<circle cx="${x}" cy="${y}" r="24" fill="${color}"/>` +
        `<circle cx="${x}" cy="${y}" r="14" fill="#D98C4A"/>` +
        times(3, (i) => `<circle cx="${Number(x) - 6 + i * 6}" cy="${y}" r="3" fill="#F0B27A"/>`),
    )
    .join('');

/**
 * The glowing ellipse comes after the shade and its ribs so that it covers their lower edge. The
 * six ribs stand at x 62 to 162, inside the shade, which narrows from 140 wide at the top to 112
 * at the bottom.
 */
const highBay =
  `<path d="M110 24v30" stroke="#4A5550" stroke-width="6"/>` +
  `<circle cx="110" cy="20" r="9" fill="none" stroke="#4A5550" stroke-width="5"/>` +
  `<path d="M78 54h64l6 26H72z" fill="#55625B"/>` +
  `<path d="M40 80h140l-14 34H54z" fill="#7A8880" stroke="#46524B" stroke-width="3"/>` +
  times(6, (i) => `<path d="M${62 + i * 20} 82v28" stroke="#46524B" stroke-width="2"/>`) +
  `<ellipse cx="110" cy="116" rx="54" ry="9" fill="#FFF6C9"/>` +
  `<path d="M70 132l-20 50M110 134v56M150 132l20 50" stroke="#F2C94C" stroke-width="6" stroke-linecap="round" opacity=".8"/>`;

/**
 * The three terminals start at y 174, exactly where the housing ends (50 + 124), so they seem to
 * hang from it. The dial's pointer starts at the dial's own centre, and both must move together.
 */
const overloadRelay =
  `<rect x="52" y="50" width="116" height="124" rx="8" fill="#EEF2EE" stroke="#4A7A52" stroke-width="3"/>` +
  times(
    3,
    (i) =>
      `<rect x="${66 + i * 32}" y="174" width="24" height="22" fill="#C8A24B" stroke="#4A7A52" stroke-width="2"/>`,
  ) +
  `<circle cx="92" cy="100" r="22" fill="#fff" stroke="#4A7A52" stroke-width="3"/>` +
  `<path d="M92 100l12-12" stroke="#E0533D" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="142" cy="92" r="11" fill="#3D7DC8"/>` +
  `<rect x="128" y="124" width="28" height="14" rx="3" fill="#3A3F3B"/>` +
  `<rect x="70" y="140" width="44" height="10" fill="#D9E8DB"/>`;

/** A drum: `ribs` for the steel one, a plastic one without. */
const drum = (body: string, dark: string, ribs: boolean, label: string): string =>
  `<path d="M56 44v132a54 14 0 0 0 108 0V44" fill="${body}" stroke="${dark}" stroke-width="3"/>` +
  `<ellipse cx="110" cy="44" rx="54" ry="14" fill="${dark}"/>` +
  `<circle cx="90" cy="42" r="6" fill="${body}"/>` +
  (ribs
    ? `<path d="M56 88a54 14 0 0 0 108 0M56 132a54 14 0 0 0 108 0" fill="none" stroke="${dark}" stroke-width="4"/>`
    : '') +
  label;

/**
 * The square is turned 45 degrees about its own centre (110, 124), which makes a diamond reaching
 * about 34 units each way. If the square moves, the centre given in `rotate` must move too, or the
 * diamond swings away from the flame.
 */
const flameLabel =
  `<rect x="86" y="100" width="48" height="48" fill="#fff" transform="rotate(45 110 124)" stroke="#E0533D" stroke-width="3"/>` +
  `<path d="M110 106c10 12 14 18 10 28a10 10 0 0 1-20 0c0-8 6-10 6-18 4 4 4 8 4 8 2-6 0-12 0-18z" fill="#E0533D"/>`;

/**
 * `drum` adds its label last, so this white plate covers the middle of the upper rib, which dips
 * to y 102 there while the plate starts at 100. The drop is symmetrical about x 110, the drum's
 * axis.
 */
const oilLabel =
  `<rect x="80" y="100" width="60" height="44" rx="4" fill="#fff"/>` +
  `<path d="M110 106c10 14 14 20 14 26a14 14 0 0 1-28 0c0-6 4-12 14-26z" fill="#C98B1E"/>`;

/**
 * The handle is a quadratic curve, which rises only half as high as its control point: 90 above
 * the ends at y 66 gives a top at y 21. It follows the lid so that it passes in front of it.
 */
const primerCan =
  `<path d="M50 60v110a60 14 0 0 0 120 0V60" fill="#9AA3AC" stroke="#5B6670" stroke-width="3"/>` +
  `<ellipse cx="110" cy="60" rx="60" ry="14" fill="#B8C0C7" stroke="#5B6670" stroke-width="3"/>` +
  `<ellipse cx="110" cy="60" rx="48" ry="10" fill="#8A939C"/>` +
  `<path d="M54 66q56-90 112 0" fill="none" stroke="#5B6670" stroke-width="4"/>` +
  `<rect x="64" y="100" width="92" height="54" fill="#E9ECEF"/>` +
  `<rect x="64" y="100" width="92" height="14" fill="#7C8791"/>` +
  `<path d="M74 128h72M74 140h50" stroke="#9AA3AC" stroke-width="4"/>`;

/**
 * The pail narrows from 124 at the rim to 104 at the base, and the ellipse of grease has a radius
 * of 62 to meet the rim exactly. The two humps above it must follow the ellipse or they would be
 * hidden.
 */
const greasePail =
  `<path d="M48 70l10 110h104l10-110z" fill="#D9DEE3" stroke="#5B6670" stroke-width="3"/>` +
  `<ellipse cx="110" cy="70" rx="62" ry="14" fill="#C8A24B" stroke="#8A6A1E" stroke-width="3"/>` +
  `<path d="M84 66q14-14 26-2q12-12 24 2" fill="#E0BE64"/>` +
  `<path d="M48 76q62-110 124 0" fill="none" stroke="#5B6670" stroke-width="4"/>` +
  `<rect x="70" y="112" width="80" height="40" rx="4" fill="#fff"/>` +
  `<circle cx="110" cy="132" r="12" fill="#3D7DC8"/>`;

/**
 * The cap ends at y 52, where the neck begins, and is 4 wider than the neck on each side. The body
 * widens from 28 to 80 over the shoulders and stays symmetrical about x 110.
 */
const acetoneBottle =
  `<rect x="92" y="26" width="36" height="26" rx="4" fill="#3D4652"/>` +
  `<path d="M96 52h28v18l26 22v90a10 10 0 0 1-10 10H80a10 10 0 0 1-10-10V92l26-22z" fill="#C9A46A" stroke="#7A5A2A" stroke-width="3"/>` +
  `<rect x="80" y="110" width="60" height="56" fill="#fff"/>` +
  `<path d="M88 124h44M88 136h44M88 148h28" stroke="#7A8FB8" stroke-width="4"/>`;

/**
 * The filled outline is a single hexagon; the second path turns it into a box by drawing the edges
 * that meet at the near corner (110, 112). The tape runs between the midpoints of two opposite top
 * edges, (73, 64) and (147, 96), then hangs 26 down the right face.
 */
const carton =
  `<path d="M36 80l74-32 74 32v86l-74 32-74-32z" fill="#D4A56A" stroke="#9A6B35" stroke-width="3"/>` +
  `<path d="M36 80l74 32 74-32M110 112v86" fill="none" stroke="#9A6B35" stroke-width="3"/>` +
  `<path d="M73 64l74 32v26" fill="none" stroke="#F4E1C1" stroke-width="10"/>` +
  `<path d="M54 130l22 10M54 146l22 10" stroke="#9A6B35" stroke-width="3"/>`;

/**
 * The partial opacity lets the tile's background tint the film. The top ellipse has a radius of 50
 * to match the roll's width of 100, and the small brown one inside it is the core.
 */
const stretchFilm =
  `<rect x="60" y="40" width="100" height="140" fill="#DDEAF2" opacity=".8" stroke="#8FA9BA" stroke-width="3"/>` +
  `<ellipse cx="110" cy="40" rx="50" ry="14" fill="#EEF5F9" stroke="#8FA9BA" stroke-width="3"/>` +
  `<ellipse cx="110" cy="40" rx="16" ry="5" fill="#B98A52"/>` +
  `<path d="M160 120q30 10 30 60" fill="none" stroke="#B7CFDC" stroke-width="10" opacity=".8"/>` +
  `<path d="M74 60v110M90 60v114" stroke="#fff" stroke-width="5" opacity=".8"/>`;

/**
 * The blocks start at x 24, 73 and 122 and are 24 wide, so the last one ends at 146, flush with
 * the 122-wide boards that start at 24. In height the board, blocks and lower board meet at y 126
 * and 146.
 */
const pallet =
  `<g stroke="#8A5A2B" stroke-width="3" stroke-linejoin="round">` +
  `<path d="M24 112l50-40h122l-50 40z" fill="#E2B57A"/>` +
  times(3, (i) => `<path d="M${40 + i * 38} 112l50-40" fill="none"/>`) +
  `<path d="M146 112l50-40v44l-50 40z" fill="#B9874A"/>` +
  `<rect x="24" y="112" width="122" height="14" fill="#D9A86A"/>` +
  times(3, (i) => `<rect x="${24 + i * 49}" y="126" width="24" height="20" fill="#C49257"/>`) +
  `<rect x="24" y="146" width="122" height="12" fill="#D9A86A"/></g>`;

/**
 * The innermost circle repeats the tile's background, so the roll appears hollow. The loose end is
 * drawn last and lies over the outer edge of the roll.
 */
const packingTape =
  `<circle cx="110" cy="110" r="76" fill="#D9B36A" stroke="#A07A32" stroke-width="3"/>` +
  `<circle cx="110" cy="110" r="60" fill="none" stroke="#E8C98B" stroke-width="6"/>` +
  `<circle cx="110" cy="110" r="40" fill="#C29A56" stroke="#A07A32" stroke-width="3"/>` +
  `<circle cx="110" cy="110" r="32" fill="${PACKAGING}"/>` +
  `<path d="M168 160l28 30h-24l-22-24" fill="#E4C27C" stroke="#A07A32" stroke-width="3"/>`;

/**
 * The shell is a half circle of radius 65 standing on y 140, so its crown is at y 75, which is
 * where the middle ridge starts. The brim follows the shell to hide its straight lower edge.
 */
const helmet =
  `<path d="M45 140a65 65 0 0 1 130 0z" fill="#F2B632" stroke="#B07D0E" stroke-width="3"/>` +
  `<rect x="30" y="138" width="160" height="16" rx="8" fill="#E0A21E" stroke="#B07D0E" stroke-width="3"/>` +
  `<path d="M110 75v60M90 82l8 50M130 82l-8 50" stroke="#B07D0E" stroke-width="4"/>`;

/**
 * The outline runs from finger to finger in relative steps, and each fingertip is a curve 16 wide,
 * so a changed sideways step shifts the part of the hand that follows. The blue coating is
 * slightly transparent, and the cuff comes last to cover the wrist's end.
 */
const gloves =
  `<path d="M70 190v-50l-22-40c-6-12 8-20 16-10l14 20V50c0-12 16-12 16 0v50-62c0-12 16-12 16 0v62-54c0-12 16-12 16 0v56-40c0-12 16-12 16 0v100l-10 38z" fill="#F7F3EA" stroke="#9A8A6A" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M94 100V38c0-12 16-12 16 0v62-54c0-12 16-12 16 0v56-40c0-12 16-12 16 0v70H78V50c0-12 16-12 16 0z" fill="#3D6FB0" opacity=".9"/>` +
  `<rect x="66" y="176" width="78" height="14" fill="#C9BFA8"/>`;

/**
 * The straps come first so that the mask's body hides their inner ends: the upper left one runs to
 * x 70, a little past the body's edge.
 */
const mask =
  `<path d="M40 90q20-10 30 4M180 90q-20-10-30 4M40 140q20 10 30-4M180 140q-20 10-30-4" fill="none" stroke="#9AA5AE" stroke-width="4"/>` +
  `<path d="M66 80q44-30 88 0l10 36q-4 44-54 58q-50-14-54-58z" fill="#FFFFFF" stroke="#8A96A0" stroke-width="3"/>` +
  `<path d="M110 56v118M72 112q38 12 76 0" fill="none" stroke="#C8D0D6" stroke-width="3"/>` +
  `<circle cx="132" cy="124" r="12" fill="#C8D0D6" stroke="#8A96A0" stroke-width="2"/>`;

/**
 * The sole starts at y 178, the line where the upper and the toe cap end, and is drawn after them
 * so that its outline closes the joint.
 */
const safetyShoe =
  `<path d="M50 60h50l8 70 62 12c14 4 20 14 20 26v10H40z" fill="#5A4632" stroke="#32261A" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M150 140c14 4 20 14 20 26v12h20v-10c0-12-6-22-20-26z" fill="#A9B3BC"/>` +
  `<rect x="36" y="178" width="158" height="14" rx="4" fill="#D98C2B" stroke="#32261A" stroke-width="3"/>` +
  `<path d="M62 84l30 0M62 100h30M64 116h30" stroke="#E9D9B8" stroke-width="4"/>`;

/**
 * The reflective bands are the same path stroked twice: 12 wide in grey, then 4 wide in white,
 * which leaves 4 of grey on each side. Both copies must be edited together. Each band is split at
 * x 100 to 120 to keep the front opening free.
 */
const vest =
  `<path d="M74 34l-34 26v130h60V96l10-8 10 8v94h60V60l-34-26-12 30h-48z" fill="#F7E018" stroke="#B9A40C" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M40 122h60M120 122h60M40 152h60M120 152h60" stroke="#D9DDE0" stroke-width="12"/>` +
  `<path d="M40 122h60M120 122h60M40 152h60M120 152h60" stroke="#fff" stroke-width="4"/>`;

/**
 * The balls run on a circle of radius 62 and have a radius of 9, so they reach from 53 to 71 and
 * fit between the inner circle of 50 and the outer one of 75.
 */
const bearing =
  `<circle cx="110" cy="110" r="75" fill="#A7B3BE" stroke="#5E6C78" stroke-width="4"/>` +
  `<circle cx="110" cy="110" r="50" fill="#DCE2E7" stroke="#5E6C78" stroke-width="3"/>` +
  times(10, (i) => {
    // Ten balls at steps of 36 degrees close the full circle; another count needs a new divisor
    // here as well.
    const a = (i * Math.PI) / 5;
    // The first ball lands at (172, 110) and the second at (160.2, 146.4).
    return `<circle cx="${round(110 + 62 * Math.cos(a))}" cy="${round(110 + 62 * Math.sin(a))}" r="9" fill="#E9EDF0" stroke="#5E6C78" stroke-width="2"/>`;
  }) +
  `<circle cx="110" cy="110" r="28" fill="${MECHANICAL}" stroke="#5E6C78" stroke-width="3"/>`;

/**
 * The belt's loop has a radius of 42 around pulleys of 32, so it clears them. The dashed strokes
 * are 16 wide over a belt of 10, so the teeth stick out 3 on each side of the straight runs.
 */
const timingBelt =
  `<circle cx="60" cy="110" r="32" fill="#B7C1CA" stroke="#5E6C78" stroke-width="3"/>` +
  `<circle cx="160" cy="110" r="32" fill="#B7C1CA" stroke="#5E6C78" stroke-width="3"/>` +
  `<circle cx="60" cy="110" r="8" fill="#5E6C78"/><circle cx="160" cy="110" r="8" fill="#5E6C78"/>` +
  `<path d="M60 68h100a42 42 0 0 1 0 84H60a42 42 0 0 1 0-84z" fill="none" stroke="#2E3338" stroke-width="10"/>` +
  `<path d="M60 68h100M60 152h100" stroke="#2E3338" stroke-width="16" stroke-dasharray="6 6"/>`;

/**
 * End cap, barrel, second cap and rod follow each other without gaps at x 30, 54, 146 and 170. A
 * longer barrel means moving the parts to its right, together with the port on the second cap.
 */
const airCylinder =
  `<rect x="30" y="80" width="24" height="60" rx="3" fill="#8E9AA6" stroke="#4F5D6B" stroke-width="3"/>` +
  `<rect x="54" y="86" width="92" height="48" fill="#D3DAE0" stroke="#4F5D6B" stroke-width="3"/>` +
  `<rect x="146" y="80" width="24" height="60" rx="3" fill="#8E9AA6" stroke="#4F5D6B" stroke-width="3"/>` +
  `<rect x="170" y="104" width="34" height="12" fill="#C0C8CF" stroke="#4F5D6B" stroke-width="2"/>` +
  `<rect x="36" y="64" width="12" height="16" fill="#3D7DC8"/><rect x="152" y="64" width="12" height="16" fill="#3D7DC8"/>` +
  `<path d="M62 96h76" stroke="#fff" stroke-width="4"/>`;

/**
 * Rail and carriage share one slope, 2 up for every 5 across, so the carriage looks seated on the
 * rail. The extra 8 from the third screw on splits the four into two pairs, at x 88 and 100, then
 * 120 and 132.
 */
const linearGuide =
  `<path d="M20 132l150-60h30l-150 60z" fill="#C7CFD6" stroke="#4F5D6B" stroke-width="3"/>` +
  `<path d="M20 132v16h30l150-60V72l-150 60z" fill="#9DA8B2" stroke="#4F5D6B" stroke-width="3"/>` +
  `<path d="M70 96l50-20h40l-50 20z" fill="#E2E7EB" stroke="#4F5D6B" stroke-width="3"/>` +
  `<path d="M70 96v34h40l50-20V76l-50 20z" fill="#6F7E8C" stroke="#4F5D6B" stroke-width="3"/>` +
  times(
    4,
    (i) =>
      `<circle cx="${88 + i * 12 + (i > 1 ? 8 : 0)}" cy="${88 - i * 5}" r="3" fill="#4F5D6B"/>`,
  );

/**
 * The orange insert is 36 wide, which is the gap between the hubs (x 92 to 128), so it touches
 * both. Moving a hub means resizing it.
 */
const jawCoupling =
  `<rect x="28" y="78" width="64" height="64" rx="6" fill="#B8C2CB" stroke="#5E6C78" stroke-width="3"/>` +
  `<rect x="128" y="78" width="64" height="64" rx="6" fill="#B8C2CB" stroke="#5E6C78" stroke-width="3"/>` +
  `<path d="M92 84h14v12h-14zM92 124h14v12h-14zM114 104h14v12h-14z" fill="#B8C2CB" stroke="#5E6C78" stroke-width="2"/>` +
  `<rect x="92" y="96" width="36" height="28" fill="#E2762D" stroke="#9A4A14" stroke-width="2"/>` +
  `<circle cx="50" cy="110" r="10" fill="#5E6C78"/><circle cx="170" cy="110" r="10" fill="#5E6C78"/>` +
  `<path d="M40 78v-8M80 78v-8M140 78v-8M180 78v-8" stroke="#5E6C78" stroke-width="6"/>`;

/**
 * The needle and its hub follow the scale so that they lie on top, and the needle starts at the
 * dial's centre. The stem begins at y 170, the lowest point of the dial's circle.
 */
const gauge =
  `<circle cx="110" cy="100" r="70" fill="#fff" stroke="#3A6F8F" stroke-width="8"/>` +
  times(9, (i) => {
    // Nine marks make eight gaps over 270 degrees. The first is at 135 degrees, which is lower
    // left because y grows downwards, the fifth points straight up, and the last is at 405
    // degrees, lower right.
    const a = Math.PI * (0.75 + (i * 1.5) / 8);
    const [c, s] = [Math.cos(a), Math.sin(a)];
    // Each mark runs outwards from radius 52 to 62, inside the rim's inner edge at 66. The fifth
    // one goes from (110, 48) to (110, 38).
    return `<path d="M${round(110 + 52 * c)} ${round(100 + 52 * s)}L${round(110 + 62 * c)} ${round(100 + 62 * s)}" stroke="#3A6F8F" stroke-width="3"/>`;
  }) +
  `<path d="M110 100l32-30" stroke="#E0533D" stroke-width="5" stroke-linecap="round"/>` +
  `<circle cx="110" cy="100" r="7" fill="#3A6F8F"/>` +
  `<rect x="98" y="170" width="24" height="30" fill="#8AA5B6"/>`;

/**
 * The probe is one line stroked twice, 10 wide and then 3 wide in a lighter grey for a highlight,
 * so both paths need the same ends. It starts at the middle of the collar's lower edge.
 */
const thermocouple =
  `<rect x="40" y="40" width="60" height="50" rx="8" fill="#3A6F8F" stroke="#244A61" stroke-width="3"/>` +
  `<rect x="56" y="90" width="28" height="14" fill="#8AA5B6"/>` +
  `<path d="M70 104L176 190" stroke="#A8B4BD" stroke-width="10" stroke-linecap="round"/>` +
  `<path d="M70 104L176 190" stroke="#D5DDE2" stroke-width="3"/>` +
  `<path d="M100 56q40-10 60 20t40 40" fill="none" stroke="#E2B43C" stroke-width="5"/>` +
  `<text x="70" y="72" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">K</text>`;

/**
 * Sixteen marks stand 10 apart from x 40 to 190, and every fifth, starting with the first, is
 * longer: 40, 90, 140 and 190. The dark slider has to follow them, since it covers the marks
 * beneath it.
 */
const caliper =
  `<rect x="24" y="70" width="176" height="22" fill="#C9D3DB" stroke="#4F5D6B" stroke-width="3"/>` +
  times(
    16,
    (i) =>
      `<path d="M${40 + i * 10} 70v${i % 5 === 0 ? 10 : 6}" stroke="#4F5D6B" stroke-width="2"/>`,
  ) +
  `<path d="M24 70V30h18v40M24 92v70l18-30V92" fill="#AEB9C3" stroke="#4F5D6B" stroke-width="3"/>` +
  `<path d="M78 60h70v50H78z" fill="#3E4A55"/>` +
  `<rect x="86" y="68" width="54" height="22" fill="#C8E0C0"/>` +
  `<text x="113" y="85" font-size="15" text-anchor="middle" fill="#2E3A2A" font-family="monospace">25.40</text>` +
  `<path d="M78 110v52l18-30v-22" fill="#AEB9C3" stroke="#4F5D6B" stroke-width="3"/>`;

/**
 * Both readings are anchored at their right end, x 160, so a number with more digits would grow to
 * the left and the two stay aligned. The last of the four keys ends at 160 too.
 */
const tempController =
  `<rect x="36" y="40" width="148" height="140" rx="8" fill="#2F3438" stroke="#15191C" stroke-width="3"/>` +
  `<rect x="52" y="56" width="116" height="40" rx="3" fill="#1B1F22"/>` +
  `<text x="160" y="88" font-size="30" text-anchor="end" fill="#FF4A3D" font-family="monospace">185</text>` +
  `<rect x="52" y="102" width="116" height="30" rx="3" fill="#1B1F22"/>` +
  `<text x="160" y="126" font-size="22" text-anchor="end" fill="#3DDC84" font-family="monospace">200</text>` +
  times(
    4,
    (i) => `<rect x="${56 + i * 28}" y="146" width="20" height="18" rx="3" fill="#6E767D"/>`,
  );

/** File name → drawing, one for each kind of seeded material. */
export const MATERIAL_PICTURES: Readonly<Record<string, string>> = {
  'cold_rolled_sheet.svg': tile(STEEL, sheets('#C9D6E2', '#8FA3B6', false)),
  'square_tube.svg': tile(STEEL, sections(true)),
  'seamless_pipe.svg': tile(STEEL, sections(false)),
  'angle_steel.svg': tile(STEEL, angleSteel),
  'stainless_sheet.svg': tile(STEEL, sheets('#DDE3E8', '#B3BDC6', true)),
  'hex_bolt.svg': tile(FASTENER, hexBolt),
  'socket_screw.svg': tile(FASTENER, socketScrew),
  'hex_nut.svg': tile(FASTENER, hexNut),
  'expansion_bolt.svg': tile(FASTENER, expansionBolt),
  'tapping_screw.svg': tile(FASTENER, tappingScrew),
  'contactor.svg': tile(ELECTRIC, contactor),
  'circuit_breaker.svg': tile(ELECTRIC, breaker),
  'power_cable.svg': tile(ELECTRIC, cable),
  'high_bay_lamp.svg': tile(ELECTRIC, highBay),
  'overload_relay.svg': tile(ELECTRIC, overloadRelay),
  'ethanol_drum.svg': tile(CHEMICAL, drum('#4F86C6', '#2F5E96', false, flameLabel)),
  'primer_can.svg': tile(CHEMICAL, primerCan),
  'oil_drum.svg': tile(CHEMICAL, drum('#3F7D5A', '#2A5A3F', true, oilLabel)),
  'grease_pail.svg': tile(CHEMICAL, greasePail),
  'acetone_bottle.svg': tile(CHEMICAL, acetoneBottle),
  'carton.svg': tile(PACKAGING, carton),
  'stretch_film.svg': tile(PACKAGING, stretchFilm),
  'wooden_pallet.svg': tile(PACKAGING, pallet),
  'packing_tape.svg': tile(PACKAGING, packingTape),
  'safety_helmet.svg': tile(SAFETY, helmet),
  'coated_gloves.svg': tile(SAFETY, gloves),
  'dust_mask.svg': tile(SAFETY, mask),
  'safety_shoe.svg': tile(SAFETY, safetyShoe),
  'reflective_vest.svg': tile(SAFETY, vest),
  'ball_bearing.svg': tile(MECHANICAL, bearing),
  'timing_belt.svg': tile(MECHANICAL, timingBelt),
  'air_cylinder.svg': tile(MECHANICAL, airCylinder),
  'linear_guide.svg': tile(MECHANICAL, linearGuide),
  'jaw_coupling.svg': tile(MECHANICAL, jawCoupling),
  'pressure_gauge.svg': tile(GAUGE, gauge),
  'thermocouple.svg': tile(GAUGE, thermocouple),
  'digital_caliper.svg': tile(GAUGE, caliper),
  'temperature_controller.svg': tile(GAUGE, tempController),
};
