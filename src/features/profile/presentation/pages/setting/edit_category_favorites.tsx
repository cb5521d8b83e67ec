/*
 * Shows the categories as picture cards with a heart each, all drawn from the favourite-category
 * notifier, which holds the list, the loading flag and a version number. A tap calls the notifier
 * to add or remove the like, and the watched notifier brings the changed item back to the screen.
 * No load is started here, so the categories must have been fetched before the page is useful.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MyFavoriteCategory } from '../../../../../core/model/users/favorite_category';
import { favoriteCategoryStateProvider } from '../../../../../providers/profile_provider/favorite_notifier';
import { useWatch } from '../../../../../providers/provider_scope';
import { lightTheme } from '../../../../../theme';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { PhotoShaderImage } from '../../../../../widgets/photo_shader_image';
import { WidgetText } from '../../../../../widgets/text_styles';
import { CacheImage, ShadowContainer } from '../../../../../widgets/widget';

/**
 * Fills a chosen heart; an empty one is drawn white to stand out on the picture.
 */
const RED = '#F44336';

/**
 * The favourite categories with their hearts; a tap saves at once. The list keeps its order while
 * the page is open, so a heart never jumps away from the finger.
 */
export function EditCategory() {
  const favorite = useWatch(favoriteCategoryStateProvider);

  // The index is the item's position in categoryList, because that same array feeds the FlatList.
  // It is passed on with the id, so a list sorted or filtered for display alone would hand the
  // notifier wrong positions.
  const buildCategoryItem = ({ item, index }: { item: MyFavoriteCategory; index: number }) => {
    // A missing selected value counts as not chosen.
    const isSelected = item.selected === true;
    // Chooses the call from the state drawn in this render: a filled heart is removed, an empty
    // one added. Nothing is awaited, so the heart need not wait for a reply.
    const toggle = () => {
      const id = item.id ?? '';
      if (isSelected) favorite.dislikeEvent(id, index);
      else favorite.addLikeEvent(id, index);
    };
    return (
      <View style={styles.card} testID={`category.${item.id ?? index}`}>
        <CacheImage url={item.icon} />
        <PhotoShaderImage />
        <AppText style={[WidgetText.headline5, styles.name]} numberOfLines={1}>
          {item.name ?? ''}
        </AppText>
        <Pressable
          onPress={toggle}
          accessibilityRole="checkbox"
          aria-checked={isSelected}
          accessibilityLabel={item.name ?? 'Category'}
          hitSlop={8}
          style={styles.heart}
        >
          <MaterialIcons
            name={isSelected ? 'favorite' : 'favorite-border'}
            size={35}
            color={isSelected ? RED : '#FFFFFF'}
          />
        </Pressable>
      </View>
    );
  };

  // A FlatList redraws its rows when data or extraData changes identity. The version covers a
  // category altered inside the same array, which would otherwise leave the old heart on screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="editCategory">
      <VAppBar title="Categories" />
      <ShadowContainer style={styles.body}>
        {favorite.isLoading ? (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        ) : (
          <FlatList
            data={favorite.categoryList}
            extraData={favorite.getVersion()}
            keyExtractor={(item, index) => item.id ?? `category-${index}`}
            renderItem={buildCategoryItem}
            contentContainerStyle={styles.list}
          />
        )}
      </ShadowContainer>
    </SafeAreaView>
  );
}

/**
 * The heart's top of 60 - 8 = 52 puts the centre of the 35-point icon at 69.5, about the middle of
 * the 140-point card. The icon reaches 20 + 35 = 55 points in from the right, so the name's right
 * inset of 80 leaves a gap of 25 before it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  card: {
    height: 140,
    marginHorizontal: 18,
    marginVertical: 8,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  name: { position: 'absolute', left: 40, top: 60, right: 80, color: '#FFFFFF' },
  heart: { position: 'absolute', top: 60 - 8, right: 20 },
});
