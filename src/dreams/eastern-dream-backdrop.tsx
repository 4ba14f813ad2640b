/*
 * Paints the dreams tab's night scenery as SVG shapes with fixed coordinates, in two separate
 * layers. The full backdrop and the star overlay share one viewBox and one fit rule, so a point
 * such as 180,172 lands on the same spot in both when they fill the same box. A small helper turns
 * a list of points into joined stars for both layers. There is no state or animation here: the
 * backdrop takes just an overall opacity and the overlay takes nothing, so movement or fading has
 * to come from whatever wraps them.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { night } from '../theme/theme';

/**
 * Both tones are read from the theme once, when the module loads, and are reused by shapes,
 * gradients and stars alike, so changing one retints the whole scene.
 */
const CREAM = night.paleText;
const GOLD = night.brightGold;

/**
 * Centre and radius are in canvas units of the 360 square, not screen pixels, with y growing
 * downwards.
 */
type Star = { x: number; y: number; r: number };

/** Stars joined in order by thin gold lines; cream and gold in turn. */
function Constellation({ stars, lineWidth }: { stars: Star[]; lineWidth: number }) {
  // Dropping the first star shifts the indexes by one: at index 0 the star is stars[1] and
  // stars[index] is stars[0], so each line runs from the previous star to the current one. Four
  // stars give three lines; one star gives a dot and no line. Circles come after the lines so that
  // they cover the line ends. Even positions are cream and odd ones gold, so reordering the stars
  // changes both the path and the colours.
  return (
    <>
      {stars.slice(1).map((star, index) => (
        <Line
          key={`line-${index}`}
          x1={stars[index].x}
          y1={stars[index].y}
          x2={star.x}
          y2={star.y}
          stroke={GOLD}
          strokeWidth={lineWidth}
        />
      ))}
      {stars.map((star, index) => (
        <Circle key={`star-${index}`} cx={star.x} cy={star.y} r={star.r} fill={index % 2 ? GOLD : CREAM} />
      ))}
    </>
  );
}

/** The moon gate, talismans and mountains behind the dreams tab's compass, on a 360 canvas fitted to the stage. */
export function EasternDreamBackdrop({ opacity = 0.94 }: { opacity?: number }) {
  // Later shapes paint over earlier ones, so the order runs from sky to gate, stars, strips,
  // ridges and mist lines. Opacities multiply: the gate ring's 0.72 under the default 0.94 shows
  // at about 0.68. Gradient ids must match their url(#...) uses. Gradient percentages are measured
  // on the filled shape: the glow circle spans y 2 to 266, so 36% puts its bright centre near y
  // 97, above the circle's own centre at 134. Each strip is turned about its own top left corner
  // and then moved, so changing the angle leaves that corner in place.
  return (
    <Svg
      viewBox="0 0 360 360"
      preserveAspectRatio="xMidYMid meet"
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
    >
      <Defs>
        <RadialGradient id="dreamMoonGate" cx="50%" cy="36%" r="48%">
          <Stop offset="0" stopColor={CREAM} stopOpacity={0.16} />
          <Stop offset="0.58" stopColor="#9EA7D6" stopOpacity={0.08} />
          <Stop offset="1" stopColor={night.background} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="talismanInk" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={GOLD} stopOpacity={0.42} />
          <Stop offset="1" stopColor="#6F5732" stopOpacity={0.1} />
        </LinearGradient>
        <LinearGradient id="dreamMountainFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#25304E" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#05060A" stopOpacity={0.76} />
        </LinearGradient>
      </Defs>

      <Rect x={0} y={0} width={360} height={360} fill={night.background} opacity={0.18} />
      <Circle cx={180} cy={134} r={132} fill="url(#dreamMoonGate)" />

      <G opacity={0.72}>
        <Circle cx={180} cy={142} r={98} fill="rgba(9,10,16,0.22)" stroke={GOLD} strokeWidth={1.35} />
      </G>
      <Circle cx={180} cy={142} r={118} fill="none" stroke={CREAM} strokeWidth={0.8} opacity={0.24} />

      {/* The two dark wedges that rise from the ground into the gate. */}
      <Path
        d="M86 266 Q96 222 132 184 L148 199 Q120 232 112 265 Z"
        fill="#05060A"
        fillOpacity={0.5}
        stroke={GOLD}
        strokeOpacity={0.14}
        strokeWidth={0.8}
      />
      <Path
        d="M274 266 Q264 222 227 184 L211 198 Q240 232 248 265 Z"
        fill="#05060A"
        fillOpacity={0.5}
        stroke={GOLD}
        strokeOpacity={0.14}
        strokeWidth={0.8}
      />

      <G opacity={0.52}>
        <Constellation
          lineWidth={0.7}
          stars={[
            { x: 96, y: 70, r: 2.2 },
            { x: 143, y: 108, r: 1.8 },
            { x: 213, y: 78, r: 2 },
            { x: 273, y: 118, r: 1.7 },
          ]}
        />
      </G>

      {/* Talisman strips hanging at the upper corners. */}
      <G transform="translate(41 74) rotate(-9)" opacity={0.84}>
        <Rect x={0} y={0} width={34} height={82} rx={5} fill="url(#talismanInk)" stroke={GOLD} strokeWidth={0.8} />
        <Line x1={9} y1={14} x2={25} y2={14} stroke={CREAM} strokeWidth={1.1} />
        <Line x1={17} y1={8} x2={17} y2={22} stroke={CREAM} strokeWidth={1.1} />
        <Path d="M12 32 C24 34 25 44 16 48 S9 60 21 64 S25 72 18 75" fill="none" stroke={GOLD} strokeWidth={1.2} />
      </G>
      <G transform="translate(286 54) rotate(12)" opacity={0.62}>
        <Rect x={0} y={0} width={30} height={72} rx={5} fill="url(#talismanInk)" stroke={GOLD} strokeWidth={0.8} />
        <Line x1={8} y1={13} x2={22} y2={13} stroke={CREAM} strokeWidth={1.1} />
        <Path d="M11 28 C21 30 22 39 14 43 S8 54 19 57 S22 63 16 66" fill="none" stroke={GOLD} strokeWidth={1.2} />
      </G>

      {/* Mountain ridges, far to near, each closed down to the lower edge. */}
      <Path
        d="M0 260 C36 248 62 252 96 238 S158 226 196 212 S268 200 306 190 S344 182 360 178 L360 360 L0 360 Z"
        fill="url(#dreamMountainFade)"
      />
      <Path
        d="M0 298 C40 286 76 292 114 278 S180 262 222 250 S296 232 330 226 S352 220 360 218 L360 360 L0 360 Z"
        fill="#05060A"
        fillOpacity={0.76}
      />
      <Path
        d="M31 302 L52 286 L68 296 L90 278 L110 292 L134 270 L156 290 L178 274 L200 291 L224 266 L248 288 L270 276 L292 293 L316 280 L338 295 L360 284 L360 360 L31 360 Z"
        fill="#020308"
        fillOpacity={0.56}
      />

      <Path
        d="M104 260 Q142 236 180 252 Q218 236 256 260 Q218 248 180 258 Q142 248 104 260 Z"
        fill="#0B0D14"
        fillOpacity={0.72}
        stroke={GOLD}
        strokeOpacity={0.16}
        strokeWidth={0.8}
      />

      <Path d="M0 222 C56 197 112 236 176 214 S290 197 360 230" fill="none" stroke={CREAM} strokeWidth={1.2} opacity={0.18} />
      <Path d="M22 272 C84 252 146 286 198 266 S292 252 334 282" fill="none" stroke="#9EA7D6" strokeWidth={1.1} opacity={0.14} />
    </Svg>
  );
}

/** Five faint stars across the middle of the stage; the star field fades it in and out. */
export function EasternConstellation() {
  // The fit rule scales the square to the shorter side and centres it: on a 360 by 720 stage the
  // scale stays 1 and 180 units remain free above and below. With pointerEvents off, touches pass
  // through to what lies beneath. The 0.52 is set on the root, so an outside fade multiplies with
  // it, and half faded gives 0.26.
  return (
    <Svg
      viewBox="0 0 360 360"
      preserveAspectRatio="xMidYMid meet"
      style={[StyleSheet.absoluteFill, { opacity: 0.52 }]}
      pointerEvents="none"
    >
      <Constellation
        lineWidth={0.8}
        stars={[
          { x: 58, y: 168, r: 1.7 },
          { x: 114, y: 139, r: 1.9 },
          { x: 178, y: 172, r: 1.4 },
          { x: 247, y: 132, r: 2 },
          { x: 311, y: 160, r: 1.5 },
        ]}
      />
    </Svg>
  );
}
