import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/** Pieces of `text` split around every case-insensitive occurrence of `word`; odd positions are the matches. */
export function splitByWord(text: string, word: string): string[] {
  const lowerText = text.toLowerCase();
  const lowerWord = word.toLowerCase();
  const pieces: string[] = [];
  let from = 0;
  for (let at = lowerText.indexOf(lowerWord); at >= 0; at = lowerText.indexOf(lowerWord, from)) {
    pieces.push(text.slice(from, at), text.slice(at, at + word.length));
    from = at + word.length;
  }
  pieces.push(text.slice(from));
  return pieces;
}

/** The text with the search word marked where it occurs, or the text as it is without a word. */
export function VeskHighlight(text: string | null | undefined, searchWord: string | null | undefined): ReactNode {
  if (!text || !searchWord) return text;
  const pieces = splitByWord(String(text), String(searchWord));
  if (pieces.length === 1) return text;
  return pieces.map((piece, i) =>
    i % 2 === 1 ? (
      <Text key={i} style={styles.mark}>
        {piece}
      </Text>
    ) : (
      piece
    ),
  );
}

const styles = StyleSheet.create({ mark: { color: 'orange', backgroundColor: 'yellow' } });
