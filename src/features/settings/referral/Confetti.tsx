/*
 * Draws a burst of small coloured rectangles that start at one point and spread to the right and
 * downwards. The random end points are drawn once on mount, and a single animated value running
 * from 0 to 1 then drives position, rotation and opacity together. An effect starts that animation
 * and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/ui/constants/layout';

/**
 * Pieces take these colours in turn by index, so the sixth piece has the first colour again.
 */
const PIECE_COLOURS = [colors.vividSkyBlue, colors.mediumAquamarine, colors.lightGoldenrodYellow, colors.usafaBlue, colors.madderLake];

export interface ConfettiProps {
  count: number;
  origin: { x: number; y: number };
  /**
   * Milliseconds for the whole run, fade included.
   */
  fallDuration: number;
  fadeOut?: boolean;
}

interface Piece {
  /**
   * End point in the same coordinates as the origin; rendering subtracts the origin to get the
   * distance to move.
   */
  toX: number;
  toY: number;
  turns: number;
  size: number;
  colour: string;
}

/**
 * Random values are drawn here so that rendering stays repeatable. With a device width of 400 and
 * a draw of 0.5, a piece ends 240 to the right of the origin. The vertical drop is between 0.5 and
 * 1.1 device heights, so some pieces leave the screen and others stop on it.
 */
const makePieces = (count: number, origin: { x: number; y: number }): Piece[] =>
  Array.from({ length: count }, (_, index) => ({
    toX: origin.x + Math.random() * DEVICE_WIDTH * 1.2,
    toY: origin.y + DEVICE_HEIGHT * (0.5 + Math.random() * 0.6),
    turns: 1 + Math.random() * 4,
    size: 6 + Math.random() * 6,
    colour: PIECE_COLOURS[index % PIECE_COLOURS.length],
  }));

/** One burst of confetti from a point, falling and (optionally) fading out; it never takes touches. */
export function Confetti({ count, origin, fallDuration, fadeOut = false }: ConfettiProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The state initialiser runs on mount only: a re-render keeps each piece's path, and a later
  // change of count adds or removes no pieces.
  const [pieces] = useState(() => makePieces(count, origin));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: fallDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Without this the timing would go on after unmount. It also runs before a restart when
    // fallDuration changes, and the new timing continues from the value reached.
    return () => animation.stop();
  }, [progress, fallDuration]);

  // Opacity holds at 1 until progress 0.7, then drops linearly: 0.85 gives 0.5. Because the easing
  // is fast at first, 0.7 is reached after about 45% of the time, roughly 0.9 s of a 2 s fall.
  const opacity = fadeOut ? progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }) : 1;

  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]} testID="confetti" aria-hidden>
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              left: origin.x,
              top: origin.y,
              width: piece.size,
              height: piece.size / 2,
              backgroundColor: piece.colour,
              opacity,
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.toX - origin.x] }) },
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.toY - origin.y] }) },
                {
                  rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.turns * 360}deg`] }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

// Pieces that fly past the screen's edges are cut there, so the page never grows sideways.
const styles = StyleSheet.create({ clip: { overflow: 'hidden' }, piece: { position: 'absolute', borderRadius: 1 } });
