/*
 * Lets a creator write a forum question, attach photos and post it. Text, photos, error message
 * and posting state live in the page component; the tiles only draw a photo or the add button and
 * report taps back. "Post" validates the text, locks against a second send and hands the draft to
 * the explore state, whose boolean answer decides between reloading the list and closing, or
 * keeping the draft open. The route wrapper fetches the list to reload and passes it in as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { rootLogger } from '../../../../../../_utils/logger';
import { ToastMessage, ToastType } from '../../../../../../_utils/toast_message';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../../navigation/routes';
import { useRead } from '../../../../../../providers/provider_scope';
import type { PickedImage } from '../../../../../../services/platform/image_picker';
import { VAppBar } from '../../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../../widgets/app_text';
import { AppTextInput } from '../../../../../../widgets/app_text_input';
import { BPRButton } from '../../../../../../widgets/bp_button';
import { picker } from '../../../../../../widgets/imageUtil';
import { DismissibleKeyboard } from '../../../../../../widgets/keyboard_dismiss_widget';
import { ButtonLoadingIndicator } from '../../../../../../widgets/styled_loading_indicator';
import { WidgetText } from '../../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../../widgets/widget';
import { exploreStateProvider } from '../../../provider/explore_provider';
import type { DiscussionList } from './forum_routes';

/**
 * The limit message in `NewDiscussionText` spells out the number itself, so the two have to be
 * changed together.
 */
export const MAX_PHOTOS = 5;
export const NewDiscussionText = {
  title: 'Create new discussion',
  hint: 'Have a topic in mind? Discuss with community members',
  noDescription: 'Enter description',
  maxPhotos: 'Max 5 photos allowed',
  posted: 'Posted',
  notPosted: 'Your question was not posted. Please try again.',
} as const;

/**
 * Used both for the tile size and for the padding of the blocks; if the two drifted apart, three
 * tiles would no longer fill a row.
 */
const INSET = 18;
const TILE_GAP = 12;
/**
 * Also sets the input's minimum height: 20 * 6 + 24 = 144, which is six lines plus the padding of
 * 12 above and below.
 */
const LINE_HEIGHT = 20;

/**
 * A toast that fails is logged and goes no further, so callers can drop the promise with `void`.
 * The `type` key is left out altogether when none is given.
 */
const tell = (text: string, type?: ToastType) =>
  ToastMessage.simpleToast(text, type === undefined ? {} : { type }).catch((error: unknown) =>
    rootLogger.warning('toast not shown', error),
  );

/**
 * The dashed border is an SVG stretched behind the icon and label. Its rectangle starts 2.5 in and
 * is 5 smaller than the tile, which centres it: a tile of 110 gets a rectangle of 105 and the
 * stroke is not clipped at the edge.
 */
function AddPhotoTile({ side, onTap }: { side: number; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      style={{ width: side, height: side }}
      testID="newDiscussion.addPhoto"
    >
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Rect
          x={2.5}
          y={2.5}
          width={side - 5}
          height={side - 5}
          rx={5}
          fill="none"
          stroke="#9E9E9E"
          strokeWidth={1}
          strokeDasharray="6 3"
        />
      </Svg>
      <View style={styles.addContent}>
        <MaterialIcons name="add" size={28} color="#707070" />
        <AppText style={styles.addText}>Add photo</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `index` is the photo's current place, so the test ids shift down after a removal. Removing is
 * left to the parent, which owns the list. `hitSlop` widens the touch area of the 20-point button
 * by 8 on each side.
 */
function PhotoTile({
  photo,
  side,
  index,
  onRemove,
}: {
  photo: PickedImage;
  side: number;
  index: number;
  onRemove: () => void;
}) {
  return (
    <View
      style={[styles.photo, { width: side, height: side }]}
      testID={`newDiscussion.photo.${index}`}
    >
      <Image source={{ uri: photo.uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        hitSlop={8}
        style={styles.remove}
        testID={`newDiscussion.remove.${index}`}
      >
        <MaterialIcons name="close" size={14} color="#000000" />
      </Pressable>
    </View>
  );
}

export interface CreateNewDiscussionPageProps {
  /** The forum's all-questions list, reloaded from page 1 once a question is posted. */
  list?: DiscussionList;
}

/**
 * A new forum question: its text and up to five photos, sent with "Post". A stored question
 * reloads the forum and closes the page; one that was not stored keeps everything, and says so.
 */
export function CreateNewDiscussionPage({ list }: CreateNewDiscussionPageProps) {
  const explore = useRead(exploreStateProvider);
  const { width } = useWindowDimensions();
  const [description, setDescription] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [photos, setPhotos] = useState<readonly PickedImage[]>([]);
  const [isPosting, setPosting] = useState(false);
  const [isFocused, setFocused] = useState(false);
  // Guards against a second send. A ref changes at once, while `isPosting` is seen only after the
  // next render, so two quick taps could both find the state still false.
  const postingRef = useRef(false);

  // Three tiles fit in a row with two gaps between them: at a width of 390, (390 - 36 - 24) / 3 =
  // 110. The add tile takes one place, so five photos fill exactly two rows.
  const side = (width - 2 * INSET - 2 * TILE_GAP) / 3;

  const addPhoto = async () => {
    // Stops before the gallery opens, so nobody chooses a photo that would then be dropped.
    if (photos.length >= MAX_PHOTOS) {
      void tell(NewDiscussionText.maxPhotos);
      return;
    }
    try {
      const picked = await picker.pickImage('gallery');
      if (picked !== null) {
        // The limit is checked again on the current list, because the count above dates from the
        // render in which the tap happened. With four photos and two picks under way, both pass
        // the first check; the first to return makes five and the second is discarded. A cancelled
        // pick is null and never gets here.
        setPhotos((now) => (now.length >= MAX_PHOTOS ? now : [...now, picked]));
      }
    } catch (failure) {
      // A failed pick leaves the photos already chosen as they were, and the creator can simply
      // tap again.
      rootLogger.warning('photo not picked', failure);
    }
  };

  const post = async () => {
    // Trimming serves this test only: text of nothing but spaces or line breaks is refused, while
    // accepted text is sent exactly as typed.
    if (description.trim().length === 0) {
      setError(NewDiscussionText.noDescription);
      return;
    }
    setError(undefined);
    if (postingRef.current) return;
    // The ref is set before the `await`, with nothing asynchronous between the check and this
    // line, so a second call cannot slip through.
    postingRef.current = true;
    setPosting(true);
    // The page has no title field, so the title goes out as an empty string. Text and photos are
    // those of the render in which "Post" was tapped; edits made while the request is running are
    // not part of it.
    const isStored = await explore.postDiscussion('', description, photos);
    postingRef.current = false;
    setPosting(false);
    // Leaving here skips both the reload and the closing. Text and photos were never cleared, so
    // the creator can press "Post" again with the same draft.
    if (!isStored) {
      void tell(NewDiscussionText.notPosted, ToastType.ERROR);
      return;
    }
    // Reached only for a stored question, so the reload can pick it up. Without a list this step
    // is skipped, and the page still confirms and closes.
    list?.refresh();
    void tell(NewDiscussionText.posted);
    AppNavigator.pop();
  };

  // With `keyboardShouldPersistTaps="handled"`, a tap on a tile works while the keyboard is open
  // instead of being spent on closing it. The footer lies outside the scroll view, so "Post" stays
  // in view however long the text grows, and the spinner takes its place while a question is being
  // sent.
  return (
    <DismissibleKeyboard>
      <View style={styles.page} testID="newDiscussion">
        <VAppBar title={NewDiscussionText.title} />
        <ShadowContainer style={styles.body}>
          <ScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <View style={styles.gap} />
              <AppTextInput
                value={description}
                onChangeText={(text) => {
                  setDescription(text);
                  // The check runs again at the next "Post"; until then its message goes.
                  setError(undefined);
                }}
                placeholder={NewDiscussionText.hint}
                placeholderTextColor="#9E9E9E"
                multiline
                numberOfLines={6}
                textAlignVertical="top"
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                style={[styles.input, isFocused && styles.inputFocused]}
                accessibilityLabel="Question"
                testID="newDiscussion.input"
              />
              {error === undefined ? null : <AppText style={styles.error}>{error}</AppText>}
            </View>
            <View style={[styles.block, styles.grid]}>
              <AddPhotoTile side={side} onTap={() => void addPhoto()} />
              {photos.map((photo, index) => (
                <PhotoTile
                  // A photo picked twice shows twice: the place tells them apart.
                  key={`${index}:${photo.uri}`}
                  photo={photo}
                  side={side}
                  index={index}
                  onRemove={() => setPhotos((now) => now.filter((_, i) => i !== index))}
                />
              ))}
            </View>
          </ScrollView>
        </ShadowContainer>
        <View style={styles.footer}>
          {isPosting ? (
            <View style={styles.loading} testID="newDiscussion.posting">
              <ButtonLoadingIndicator />
            </View>
          ) : (
            <BPRButton text="Post" onPressed={() => void post()} testID="newDiscussion.post" />
          )}
        </View>
      </View>
    </DismissibleKeyboard>
  );
}

/** The new-question route: the forum's list comes through `RouteArgs`. */
export function CreateNewDiscussionScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreateNewDiscussionPage'>>();
  // Looked up once, on the first render, and then held in state, so later renders keep the same
  // list without asking `RouteArgs` again. The route itself carries just a key, which may be
  // absent along with `params`.
  const [list] = useState(() => RouteArgs.get<DiscussionList>(params?.listKey));
  return <CreateNewDiscussionPage list={list} />;
}

/**
 * `INSET` and `TILE_GAP` come back here as the block padding and the grid gap that the tile size
 * was worked out from; the grid wraps by itself once a row holds three tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  block: { paddingHorizontal: INSET, paddingVertical: 12 },
  gap: { height: 12 },
  input: {
    ...WidgetText.body1,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT * 6 + 24,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
  },
  inputFocused: { borderColor: '#FF8F99' },
  error: { ...WidgetText.body2, fontSize: 12, color: '#D32F2F', marginTop: 6, marginLeft: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  addContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { ...WidgetText.body2, color: '#707070' },
  photo: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: INSET, paddingVertical: 12 },
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
