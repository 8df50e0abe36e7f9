/**
 * The scrolling bench's floor: the app's Home cards and item page drawn with plain react-native
 * views under the same packages, every card mounted at once, no state, no data layer. What the
 * bench measures here is what the browser and react-native-web cost by themselves on the same
 * content.
 *
 * The content comes from the bench, which sets `window.__floorData` before the page's scripts:
 * the same pictures and texts as the app shows, read from the same back end. The path picks the
 * page: "/item" is the item page (a collapsing header over a blurred wash), anything else Home.
 */
import { Image as WashImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Used when no content was set: the empty lists make every strip map to nothing, and the null item
 * sends the item page to its own blank fallback.
 */
const EMPTY = { categories: [], drops: [], trending: [], rockets: [], strips: [], item: null };
/**
 * Read once, when the module loads, so content assigned to the window later is not picked up. The
 * `typeof` test keeps the module loadable where no `window` exists, since naming an undeclared
 * global directly would throw.
 */
const data = (typeof window !== 'undefined' && window.__floorData) || EMPTY;

const BACKGROUND = '#FFFFFF';
const DIVIDER = '#E5E8EB';
const GREY = '#8A939B';
const PRIMARY = '#2081E2';
/**
 * Height of the item page's pinned bar. The header's height, the distance over which it collapses
 * and the picture's top padding all derive from it, so they move together when it changes.
 */
const TOOLBAR = 72;

function Heading({ title }) {
  return (
    <Text role="heading" style={styles.heading}>
      {title}
    </Text>
  );
}

/**
 * Mounts all its children at once, since a ScrollView does not virtualise. The fixed height keeps
 * the vertical layout of the page independent of what the cards contain.
 */
function Strip({ height, children }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }} contentContainerStyle={styles.strip}>
      {children}
    </ScrollView>
  );
}

/**
 * Without a uri, an empty View of the same size takes the picture's place, so the card keeps its
 * layout. `style` comes last in the array and would win over `width` and `height` if it set them
 * too.
 */
function Picture({ uri, width, height, style }) {
  return uri ? <Image source={{ uri }} resizeMode="cover" style={[{ width, height }, style]} /> : <View style={[{ width, height }, style]} />;
}

/**
 * The order of the children is the paint order: picture, then gradient, then name. The gradient
 * runs upwards from y 1 to y 0, so it is darkest at the bottom edge, where the white name has to
 * stay readable.
 */
function CategoryTile({ category }) {
  return (
    <View accessibilityRole="button" accessibilityLabel={category.name} style={styles.category}>
      <Picture uri={category.banner} width={130} height={130} />
      <LinearGradient colors={['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0)']} start={{ x: 0.5, y: 1 }} end={{ x: 0.5, y: 0 }} style={StyleSheet.absoluteFill} />
      <Text numberOfLines={2} style={styles.categoryName}>
        {category.name}
      </Text>
    </View>
  );
}

/**
 * The square picture of 170 and one title line of 20 add up to the 190 height in `styles.drop`. A
 * second title line would not fit in it.
 */
function DropCard({ drop }) {
  return (
    <View accessibilityRole="button" accessibilityLabel={drop.header} style={styles.drop}>
      <Picture uri={drop.image} width={170} height={170} style={styles.rounded} />
      <Text numberOfLines={1} style={styles.title}>
        {drop.header}
      </Text>
    </View>
  );
}

/**
 * The picture box is 125 high and the banner 100, so the 44-high logo card anchored to the bottom
 * spans 81 to 125 and overlaps the banner by 19. Its left offset of 78 centres it: (200 - 44) / 2.
 * The owner line is left out altogether when there is no owner.
 */
function TrendingCard({ collection }) {
  return (
    <View accessibilityRole="button" accessibilityLabel={collection.name} style={styles.trending}>
      <View style={styles.trendingPictures}>
        <Picture uri={collection.banner} width={200} height={100} style={styles.roundedTop} />
        <View style={styles.logoCard}>
          <Picture uri={collection.logo} width={40} height={40} style={styles.circle40} />
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.title, styles.centred]}>
        {collection.name}
      </Text>
      {collection.owner ? (
        <Text accessibilityRole="button" numberOfLines={1} style={[styles.owner, styles.centred]}>
          {collection.owner}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `change` is a fraction, not a percentage: 0.1234 prints "12.34%". The colour follows the
 * unrounded value, so zero counts as a rise and is green, while a tiny fall such as -0.00001 is
 * red and prints "-0.00%".
 */
function RocketTile({ rocket }) {
  return (
    <View accessibilityRole="button" accessibilityLabel={rocket.name} style={styles.rocket}>
      <Picture uri={rocket.logo} width={42} height={42} style={styles.circle42} />
      <View style={styles.rocketText}>
        <Text numberOfLines={1} style={styles.title}>
          {rocket.name}
        </Text>
        <Text numberOfLines={1} style={{ color: rocket.change >= 0 ? '#34C77B' : '#EB5757' }}>
          {`${(rocket.change * 100).toFixed(2)}%`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture is 168 wide because the card's 170 includes a border of 1 on each side. The body
 * takes the height left under the picture, and the foot's automatic top margin pushes price and
 * favourites to the bottom whether the name takes one line or two.
 */
function ItemCard({ card }) {
  return (
    <View accessibilityRole="button" accessibilityLabel={card.name} style={styles.card}>
      <Picture uri={card.image} width={168} height={190} />
      <View style={styles.cardBody}>
        <Text numberOfLines={1} style={styles.grey}>
          {card.collection}
        </Text>
        <Text numberOfLines={2} style={styles.bold}>
          {card.name}
        </Text>
        <View style={styles.cardFoot}>
          <Text numberOfLines={1} style={styles.bold}>
            {card.price}
          </Text>
          <Text accessibilityRole="button" style={styles.grey}>
            {`♡ ${card.favorites}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Splits the list into columns of two, in order: five rockets a to e give [a, b], [c, d], [e]. An
 * odd count leaves a last column of one, an empty list gives no columns, and the input is not
 * changed because `slice` copies.
 */
function columnsOf(list) {
  const columns = [];
  for (let i = 0; i < list.length; i += 2) columns.push(list.slice(i, i + 2));
  return columns;
}

/**
 * Index keys are enough for most cards because the content never changes or reorders after
 * loading. Categories and strips are keyed by name and title instead, so those must be unique
 * within their lists.
 */
function HomeFloor() {
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.logo}>Varnock</Text>
      </View>
      <ScrollView testID="floor-home-scroll" style={styles.page}>
        <Strip height={162}>
          {data.categories.map((category) => (
            <CategoryTile key={category.name} category={category} />
          ))}
        </Strip>
        <Heading title="Notable Drops" />
        <Strip height={242}>
          {data.drops.map((drop, i) => (
            <DropCard key={i} drop={drop} />
          ))}
        </Strip>
        <Heading title="Trending collections" />
        <Strip height={228}>
          {data.trending.map((collection, i) => (
            <TrendingCard key={i} collection={collection} />
          ))}
        </Strip>
        <Heading title="Recent rockets" />
        <Strip height={150}>
          {columnsOf(data.rockets).map((column, i) => (
            <View key={i} style={styles.rocketColumn}>
              {column.map((rocket, j) => (
                <RocketTile key={j} rocket={rocket} />
              ))}
            </View>
          ))}
        </Strip>
        {data.strips.map((strip) => (
          <View key={strip.title}>
            <Heading title={strip.title} />
            <Strip height={340}>
              {strip.cards.map((card, i) => (
                <ItemCard key={i} card={card} />
              ))}
            </Strip>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The item page: a header that collapses under a pinned bar as the list scrolls, over a blurred wash of the picture. */
function ItemFloor() {
  // With no item the page still lays out and scrolls: the null image skips both pictures and the
  // texts are blank.
  const item = data.item ?? { image: null, name: '', collection: '', description: '' };
  // Comes to 390 + 72 = 462 at present. The cap of 600 takes effect only if the first number rises
  // above 528.
  const headerHeight = Math.min(390 + TOOLBAR, 600);
  // The lazy initialiser creates one Animated.Value for the component's whole life. The scroll
  // event writes into it and the interpolated styles follow, so scrolling does not re-render this
  // component.
  const [offset] = useState(() => new Animated.Value(0));
  // Opacity of the bar's background: 0 at the top, 0.5 at 195 and 1 from 390 on, the point where
  // just the header's last 72 pixels remain, under the bar. Clamping holds it within 0 and 1
  // beyond either end. The picture fades over the full 462 instead, so it is still at about 16%
  // when the bar turns solid.
  const progress = offset.interpolate({ inputRange: [0, headerHeight - TOOLBAR], outputRange: [0, 1], extrapolate: 'clamp' });
  // Indexes 0 to 23, shown as "Row 1" to "Row 24", which give the page length to scroll through.
  const rows = Array.from({ length: 24 }, (_, i) => i);
  // The toolbar is a sibling placed after the scroll view, not a child of it: that keeps it pinned
  // and painted above the content. It takes no pointer events, so a gesture that starts over it
  // still reaches the list.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="floor-item-scroll"
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
      >
        <View style={{ height: headerHeight }}>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            {item.image ? <WashImage source={{ uri: item.image }} contentFit="cover" blurRadius={60} style={[StyleSheet.absoluteFill, styles.wash]} /> : null}
            <LinearGradient colors={['rgba(255, 255, 255, 0)', BACKGROUND]} start={{ x: 0.5, y: 0.5 }} end={{ x: 0.5, y: 1 }} style={StyleSheet.absoluteFill} />
          </View>
          <Animated.View style={[styles.media, { opacity: offset.interpolate({ inputRange: [0, headerHeight], outputRange: [1, 0], extrapolate: 'clamp' }) }]}>
            {item.image ? <WashImage source={{ uri: item.image }} contentFit="contain" style={styles.fill} /> : null}
          </Animated.View>
        </View>
        <View style={styles.details}>
          <Text style={styles.grey}>{item.collection}</Text>
          <Text role="heading" style={styles.itemName}>
            {item.name}
          </Text>
          <Text style={styles.body}>{item.description}</Text>
          <View style={styles.tabs}>
            {['Details', 'Offers', 'Listings', 'Item Activity'].map((tab) => (
              <Text key={tab} accessibilityRole="tab" style={styles.tab}>
                {tab}
              </Text>
            ))}
          </View>
          {rows.map((i) => (
            <View key={i} style={styles.cell}>
              <Text style={styles.bold}>{`Row ${i + 1}`}</Text>
              <Text numberOfLines={2} style={styles.grey}>
                {item.description || item.name}
              </Text>
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <View pointerEvents="none" style={styles.toolbar}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: BACKGROUND, opacity: progress }]} />
        <View style={styles.backButton} />
      </View>
    </View>
  );
}

/**
 * The path is read at render time and nothing listens for navigation, so changing page takes a
 * fresh load. The test is a prefix test: "/item/5" and "/items" both give the item page. Without a
 * `window`, Home is drawn.
 */
export default function App() {
  const path = typeof window !== 'undefined' ? window.location.pathname : '/';
  return path.startsWith('/item') ? <ItemFloor /> : <HomeFloor />;
}

/**
 * Several sizes here depend on each other or on the components. The back button's 40 with 16 above
 * and below fills the 72 of TOOLBAR, and each circle's radius is half its picture's side. The app
 * bar needs its `zIndex` so that its shadow is painted over the scroll view that follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  fill: { flex: 1 },
  appBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  logo: { fontSize: 22, fontWeight: '700' },
  heading: { fontSize: 22, fontWeight: '700', marginTop: 20, marginBottom: 12, marginHorizontal: 16, lineHeight: 26 },
  strip: { paddingHorizontal: 16, gap: 16, alignItems: 'flex-start' },
  rounded: { borderRadius: 10 },
  roundedTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  circle40: { borderRadius: 20 },
  circle42: { borderRadius: 21 },
  centred: { textAlign: 'center' },
  title: { fontSize: 14, fontWeight: '600', lineHeight: 20 },
  owner: { fontSize: 12, fontWeight: '600', color: PRIMARY },
  grey: { fontSize: 13, color: GREY },
  bold: { fontSize: 14, fontWeight: '700' },
  body: { fontSize: 14, lineHeight: 20 },
  category: { width: 130, height: 130, marginVertical: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: DIVIDER },
  categoryName: { position: 'absolute', left: 8, right: 8, bottom: 8, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  drop: { width: 170, height: 190 },
  trending: { width: 200, alignItems: 'center' },
  trendingPictures: { width: 200, height: 125 },
  logoCard: { position: 'absolute', bottom: 0, left: 78, width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: BACKGROUND, overflow: 'hidden' },
  rocketColumn: { width: 170, gap: 16 },
  rocket: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rocketText: { flex: 1, marginLeft: 16 },
  card: {
    width: 170,
    height: 324,
    marginHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: DIVIDER,
    overflow: 'hidden',
    backgroundColor: BACKGROUND,
  },
  cardBody: { flex: 1, paddingHorizontal: 12, paddingBottom: 8, gap: 2 },
  cardFoot: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  wash: { opacity: 0.7 },
  media: { flex: 1, paddingTop: TOOLBAR, paddingBottom: 16, paddingHorizontal: 16 },
  details: { paddingHorizontal: 16, gap: 8 },
  itemName: { fontSize: 22, fontWeight: '700' },
  tabs: { flexDirection: 'row', height: 48, alignItems: 'center', gap: 16, borderBottomWidth: 1, borderColor: DIVIDER },
  tab: { fontSize: 14, fontWeight: '600' },
  cell: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: DIVIDER, gap: 4 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, height: TOOLBAR },
  backButton: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BACKGROUND,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
