import type { CustomRendererProps, TBlock, TPhrasing, TText } from 'react-native-render-html';

type AnchorProps = CustomRendererProps<TBlock | TPhrasing | TText>;

/**
 * A link of a shop's HTML text acts in the app (another screen, the browser, a call) rather than leading to an
 * address: a button (in a browser a button element, which Enter and Space press).
 */
function ActingLink({ InternalRenderer, textProps, ...props }: AnchorProps) {
  const acts = typeof props.tnode.attributes.href === 'string' && props.tnode.attributes.href !== '';
  return (
    <InternalRenderer
      {...props}
      textProps={acts ? { ...textProps, accessibilityRole: 'button' } : textProps}
    />
  );
}

/** The renderers every HTML text of the app draws its links with. */
export const htmlRenderers = { a: ActingLink };
