/*
 * Renders the fit block and the vendor attribution and checks what a user can read and press.
 * Props alone drive the fit block through its three states: universal part, table of criteria and
 * facts, and failed request. The first two tests share the data below and differ in the universal
 * flag. The browser module is mocked, so a press on the logo ends in a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { VexaWebsiteUrl } from '@/constants/vexaWebsite';
import { renderWithTexts } from '@/testing/renderWithTexts';

import { ProductVexa } from './ProductVexa';
import { VexaAttribution } from './VexaAttribution';

// Jest hoists this mock above the imports, so the components get the stub. It resolves the way an
// opened browser would, and no real one starts.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const facts = [
  { name: 'Engine code', value: 'B4204T, B4204S' },
  { name: 'Vehicle year', value: '2012' },
];

/**
 * Both entries carry criterion 100 with different values, front and rear, so a table that merged
 * rows across entries would fail the order check below.
 */
const twoEntries = [
  {
    linkingDescription: 'Front axle',
    linkageCriteria: [
      { id: 100, description: 'Fitting position', value: 'front' },
      { id: 33, description: 'Diameter', value: '280 mm' },
    ],
  },
  { linkingDescription: 'Rear axle', linkageCriteria: [{ id: 100, description: 'Fitting position', value: 'rear' }] },
];

/** The block's texts from the top, each text node once. */
const texts = () =>
  screen
    .getAllByText(/.+/)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

// Name, facts and entries are all passed in, so their absence comes from the universal flag and
// not from missing data.
it('for a universal part names the universal parts in the verify line and shows neither criteria nor facts', () => {
  renderWithTexts(
    <ProductVexa vehicleName="ABC 123" modelAttributes={facts} linkingInformation={twoEntries} isVexaUniversal />,
  );
  expect(screen.getByTestId('vexa-verify-line')).toHaveTextContent('Important to verify for Universal parts');
  expect(screen.getByText('Not related to any specific model. Some modification may be required.')).toBeOnTheScreen();
  expect(screen.queryByText('ABC 123')).toBeNull();
  expect(screen.queryByText('Front axle')).toBeNull();
  expect(screen.queryByText('More about the car')).toBeNull();
  expect(screen.queryByText('2012')).toBeNull();
});

it('shows each linking entry under its own header, in order, before the car’s facts', () => {
  renderWithTexts(
    <ProductVexa vehicleName="ABC 123" modelAttributes={facts} linkingInformation={twoEntries} isVexaUniversal={false} />,
  );
  expect(screen.getByTestId('vexa-verify-line')).toHaveTextContent('Important to verify for ABC 123');
  // Dropping the first text leaves out the verify line, already checked above; the rest must match
  // in full and in order.
  expect(texts().slice(1)).toEqual([
    'Front axle',
    'Fitting position',
    'front',
    'Diameter',
    '280 mm',
    'Rear axle',
    'Fitting position',
    'rear',
    'More about the car',
    'Engine code',
    'B4204T, B4204S',
    'Vehicle year',
    '2012',
  ]);
});

it('keeps the verify line to one line, cut with an ellipsis, whatever the vehicle’s name', () => {
  const long = 'Mercedes-Benz Sprinter 3,5-t Flak/Chassi (906) 316 CDI 2.2 4x4';
  renderWithTexts(<ProductVexa vehicleName={long} modelAttributes={[]} linkingInformation={[]} isVexaUniversal={false} />);
  const line = screen.getByTestId('vexa-verify-line');
  expect(line).toHaveProp('numberOfLines', 1);
  expect(line).toHaveProp('ellipsizeMode', 'tail');
  // The style is an array and needs flattening first. Flex 1 holds the text to the width left
  // beside the icon, so a long name is cut there.
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({ flex: 1 });
  // The cut happens at layout, so the rendered tree still holds the whole name.
  expect(line).toHaveTextContent(`Important to verify for ${long}`);
});

it('without facts shows the car header alone; a failed vehicle request shows a retry instead', () => {
  const onRetry = jest.fn();
  const { rerender } = renderWithTexts(
    <ProductVexa vehicleName="ABC 123" modelAttributes={[]} linkingInformation={[]} isVexaUniversal={false} />,
  );
  expect(screen.getByText('More about the car')).toBeOnTheScreen();
  expect(screen.queryByTestId('product-vexa-error')).toBeNull();

  // The lists stay empty and only the failure is new, so the header must go because the retry
  // replaces the whole table.
  rerender(
    <ProductVexa
      vehicleName="ABC 123"
      modelAttributes={[]}
      linkingInformation={[]}
      isVexaUniversal={false}
      failed
      onRetry={onRetry}
    />,
  );
  expect(screen.queryByText('More about the car')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalled();
});

it('the vendor’s logo opens its start page in the system browser, above its notice', () => {
  const { translator } = renderWithTexts(<VexaAttribution />, { pair: 'fi-FI' });
  fireEvent.press(screen.getByRole('button', { name: 'Vexa' }));
  // Checked right after the press with no wait, so the helper behind the logo has to reach the
  // browser call before it awaits anything.
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(VexaWebsiteUrl);
  expect(screen.getByText(translator.t('vexa.vexaDataDisclaimer'))).toBeOnTheScreen();
});
