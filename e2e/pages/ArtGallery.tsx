/*
 * Draws a scrolling page of the app's vector art from one table, each entry labelled with its id
 * and wrapped in a box that a test can find as "art-" plus that id. The table fixes the props,
 * background and box width of each case, and ArtGallery maps over it. The query string decides at
 * load whether a hidden set of the same drawings is mounted ahead of the visible ones.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BgLower } from '../../src/art/BgLower';
import { BgUpper } from '../../src/art/BgUpper';
import CardBackgroundArt from '../../src/art/card/CardBackgroundArt';
import CardNCFChip from '../../src/art/card/CardNCFChip';
import FingerPrint from '../../src/art/card/FingerPrint';
import QRCodeWrapper from '../../src/art/card/QRCodeWrapper';
import ShareQRIntroIllustration from '../../src/art/card/ShareQRIntroIllustration';
import VelornPass from '../../src/art/card/VelornPass';
import VerifyCheck from '../../src/art/card/VerifyCheck';
import VQLogo from '../../src/art/card/VQLogo';
import { CrossRed } from '../../src/art/CrossRed';
import { Footer } from '../../src/art/Footer';
import { SvgComponent } from '../../src/art/SvgComponent';
import { TickGreen } from '../../src/art/TickGreen';
import { UserCard } from '../../src/art/UserCard';

// Every drawing at its default size and at a caller's size, each in a box of its own for screenshots.
interface Item {
  /**
   * Serves as the React key, the visible label and the end of the test id, so it must be unique in
   * the table. Renaming one also changes the test id that finds its box.
   */
  id: string;
  /**
   * An element is only a description of what to draw, so the same one can be mounted twice, in the
   * hidden set and in the visible one.
   */
  art: ReactNode;
  // The box the drawing lies in: its background and, where the drawing takes a share of it, its width.
  background?: string;
  /**
   * Left out, the box shrinks to the drawing. It matters for percentage sizes, which need a parent
   * of known width to be taken from.
   */
  width?: number;
}

/**
 * Backgrounds for drawings that are not shown on the default white box, shared so that variants of
 * one drawing stand on the same colour.
 */
const light = '#F4F4F4';
const cardFace = '#24396D';
const profileRow = '#F8F8F8';
const cardHeader = '#408C92';
const tagLight = '#E9F7EF';

/**
 * Percentages resolve against the entry's box: "50%" in a box of 400 gives 200, while "110%" in
 * 375 gives 412.5 and so reaches past the box's edge. The footer appears with default props in
 * boxes of 400 and 800, so the pair shows how it behaves as its box grows. A new variant needs
 * only a new row here.
 */
const items: Item[] = [
  { id: 'user-card', art: <UserCard /> },
  { id: 'user-card-large', art: <UserCard large /> },
  { id: 'user-card-sized', art: <UserCard width={220} height={100} /> },
  { id: 'user-card-styled', art: <UserCard large style={{ width: 400 }} /> },
  { id: 'tick-green', art: <TickGreen />, background: light },
  { id: 'tick-green-styled', art: <TickGreen style={{}} />, background: light },
  { id: 'tick-green-sized', art: <TickGreen width={84} height={84} style={{}} />, background: light },
  { id: 'cross-red', art: <CrossRed />, background: light },
  { id: 'cross-red-styled', art: <CrossRed style={{}} />, background: light },
  { id: 'cross-red-sized', art: <CrossRed width={84} height={84} style={{}} />, background: light },
  { id: 'logo', art: <SvgComponent /> },
  { id: 'logo-half', art: <SvgComponent width="50%" />, width: 400 },
  { id: 'logo-sized', art: <SvgComponent width={723} height={327} /> },
  { id: 'bg-upper', art: <BgUpper /> },
  { id: 'bg-upper-faded', art: <BgUpper style={{ opacity: 0.6 }} /> },
  { id: 'bg-upper-sized', art: <BgUpper width={750} height={398} /> },
  { id: 'bg-lower', art: <BgLower /> },
  { id: 'bg-lower-wide', art: <BgLower width="110%" />, width: 375 },
  { id: 'bg-lower-sized', art: <BgLower width={750} height={552} /> },
  { id: 'footer', art: <Footer />, width: 400 },
  { id: 'footer-wide', art: <Footer />, width: 800 },
  { id: 'footer-sized', art: <Footer width={100} />, width: 400 },
  { id: 'footer-large', art: <Footer width={576} height={144} />, width: 800 },
  { id: 'velorn-pass', art: <VelornPass />, background: profileRow },
  { id: 'velorn-pass-small', art: <VelornPass small />, background: cardFace },
  { id: 'velorn-pass-wide', art: <VelornPass width={214} />, background: profileRow },
  { id: 'velorn-pass-small-half', art: <VelornPass small width={55} />, background: cardFace },
  { id: 'velorn-pass-sized', art: <VelornPass width={428} height={168} />, background: profileRow },
  { id: 'velorn-pass-small-sized', art: <VelornPass small width={440} height={108} />, background: cardFace },
  { id: 'finger-print', art: <FingerPrint />, background: cardHeader },
  { id: 'finger-print-sized', art: <FingerPrint width={160} height={160} />, background: cardHeader },
  { id: 'card-background', art: <CardBackgroundArt />, background: cardFace },
  { id: 'card-background-sized', art: <CardBackgroundArt width={654} height={380} />, background: cardFace },
  { id: 'card-chip', art: <CardNCFChip />, background: cardFace },
  { id: 'verify-check', art: <VerifyCheck />, background: tagLight },
  { id: 'qr-frame', art: <QRCodeWrapper />, background: cardFace },
  { id: 'qr-frame-large', art: <QRCodeWrapper large />, background: cardFace },
  { id: 'vq-logo', art: <VQLogo />, background: profileRow },
  { id: 'share-qr-intro', art: <ShareQRIntroIllustration /> },
];

// With ?hidden-first a hidden copy of every drawing comes first, as a screen hidden beneath the shown one holds.
const hiddenFirst = new URLSearchParams(location.search).has('hidden-first');

/**
 * The hidden copies carry no test id of their own, so "art-" plus an id still matches a single
 * box. They must come first in the document: a reference such as url(#name) inside an SVG resolves
 * to the first element with that id, so a drawing sharing ids with its hidden copy would take its
 * gradients or clips from there.
 */
export default function ArtGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {hiddenFirst && (
        <View testID="hidden-art-copies" style={styles.hidden}>
          {items.map(({ id, art }) => (
            <View key={id}>{art}</View>
          ))}
        </View>
      )}
      {items.map(({ id, art, background, width }) => (
        <View key={id} style={styles.entry}>
          <Text style={styles.label}>{id}</Text>
          <View
            testID={`art-${id}`}
            style={[styles.box, { backgroundColor: background ?? '#FFFFFF', width }]}
          >
            {art}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * alignSelf keeps a box without a width as narrow as its drawing. display none leaves the hidden
 * copies mounted but without any space or painting, so they don't push the visible entries down.
 */
const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'flex-start' },
  entry: { marginBottom: 16 },
  label: { fontSize: 11, color: '#5E626D', marginBottom: 4 },
  box: { alignSelf: 'flex-start' },
  hidden: { display: 'none' },
});
