/*
 * Wraps the router's Link, cancels its navigation on press and passes the address to the system
 * browser instead.
 */
import { Link } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, FontStyle } from '@/constants/theme';

import { openInSystemBrowser } from './systemBrowser';

export type ExternalLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & { href: string };

/** A text link that always leaves the app for the system browser. */
export function ExternalLink({ href, style, ...rest }: ExternalLinkProps) {
  // Props after the spread win: a caller's onPress is replaced, while its target would override
  // the default one.
  return (
    <Link
      target="_blank"
      {...rest}
      href={href}
      style={[styles.link, style]}
      onPress={(event) => {
        // Without this the Link would go on to navigate by itself.
        event.preventDefault();
        void openInSystemBrowser(String(href));
      }}
    />
  );
}

const styles = StyleSheet.create({
  link: {
    ...FontStyle.descriptionLabelStyle,
    color: Colors.brand.quellonBlue,
    textDecorationLine: 'underline',
    marginVertical: 4,
  },
});
