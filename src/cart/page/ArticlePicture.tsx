import { StyleSheet } from 'react-native';

import { ReloadingImage } from '@/components/ReloadingImage';
import { ApiUrls, ImageHeader } from '@/constants/ApiUrls';
import { path } from '@/foundation/http';
import { useLocalization } from '@/market';

export const ARTICLE_PICTURE_SIDE = 44;

/** The small picture of an article; the row beside it names the article, so the picture is hidden from readers. */
export function ArticlePicture({ articleId }: { articleId: string }) {
  const { marketId } = useLocalization();
  return (
    <ReloadingImage
      source={{
        uri: `${ApiUrls.Image}${path`/v1/Image/article/small/${articleId}/${marketId}`}`,
        ...ImageHeader,
      }}
      style={styles.picture}
      contentFit="contain"
      aria-hidden
      testID={`article-picture-${articleId}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: ARTICLE_PICTURE_SIDE, height: ARTICLE_PICTURE_SIDE },
});
