import { useCallback, useMemo } from 'react';
import {
  type Control,
  type DefaultValues,
  type FieldPathByValue,
  type FieldValues,
  type Path,
  useController,
  useForm,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FontStyle, Layout } from '@/constants/theme';

import { BCheckbox } from './BCheckbox';
import { BIcon, IconType } from './BIcon';
import { BText } from './BText';
import { FormTextField, type FormTextFieldProps, textFieldStyles } from './FormTextField';
import { SelectField, type SelectItem } from './SelectField';

/** What a validator finds: a message, `false` for an error without text (a box left unticked), or nothing. */
export type FieldProblem = string | false | undefined;
export type FieldValidator<T> = (value: T) => FieldProblem;

export function isEmpty(value: unknown): boolean {
  return value == null || value === '';
}

export function hasErrors(errors: readonly unknown[] | null | undefined): boolean {
  return errors != null && errors.length > 0;
}

// The form library's rule: true passes, a text is the message, false is an error without one.
function asRule<T>(validate: FieldValidator<T> | undefined) {
  return validate && ((value: T) => validate(value) ?? true);
}

type Bound<V extends FieldValues, T> = { name: FieldPathByValue<V, T>; validate?: FieldValidator<T> };

export type TextFieldProps<V extends FieldValues> = Bound<V, string> &
  Omit<FormTextFieldProps, 'value' | 'onChangeText' | 'isError'>;

export type DropdownProps<V extends FieldValues> = Bound<V, string> & {
  label: string;
  items: SelectItem<string>[];
  testID?: string;
};

export type CheckboxProps<V extends FieldValues> = Bound<V, boolean> & { label: string; testID?: string };

function TextFieldControl<V extends FieldValues>({
  control,
  name,
  validate,
  ...props
}: TextFieldProps<V> & { control: Control<V> }) {
  const { field, fieldState } = useController({ control, name, rules: { validate: asRule(validate) } });
  return (
    <FormTextField
      {...props}
      value={field.value}
      onChangeText={field.onChange}
      isError={fieldState.invalid}
    />
  );
}

function DropdownControl<V extends FieldValues>({
  control,
  name,
  validate,
  label,
  items,
  testID,
}: DropdownProps<V> & { control: Control<V> }) {
  const { field } = useController({ control, name, rules: { validate: asRule(validate) } });
  return (
    <View style={[textFieldStyles.fieldContainer, styles.dropdown]}>
      <BText style={[FontStyle.headerLabelStyle, textFieldStyles.textLabel]}>{label}</BText>
      <SelectField
        value={field.value}
        onValueChange={field.onChange}
        items={items}
        placeholder={null}
        icon={<BIcon type={IconType.ChevronRight} />}
        accessibilityLabel={label}
        containerStyle={styles.picker}
        testID={testID}
      />
    </View>
  );
}

function CheckboxControl<V extends FieldValues>({
  control,
  name,
  validate,
  label,
  testID,
}: CheckboxProps<V> & { control: Control<V> }) {
  const { field } = useController({ control, name, rules: { validate: asRule(validate) } });
  return (
    <BCheckbox
      value={field.value}
      onValueChange={field.onChange}
      // Named by its text alone, not by the box's glyph; the browser's screen readers read the state from aria.
      accessibilityLabel={label}
      aria-checked={field.value}
      style={styles.checkbox}
      textStyle={styles.checkboxText}
      testID={testID}
    >
      {label}
    </BCheckbox>
  );
}

export type AppFormOptions<V extends FieldValues> = {
  defaultValues: V;
  /** Runs only when every field's validator passes. */
  onSubmit: (values: V) => Promise<void> | void;
};

/**
 * The app's form: the form library's state with three field components bound to it. Each field runs its
 * validator on every change; `validateAll` runs them all; `submit` runs them all first and sends nothing while
 * any field has an error. `errors` lists the fields' messages in the order of `defaultValues`, empty ones left out.
 */
export function useAppForm<V extends FieldValues>({ defaultValues, onSubmit }: AppFormOptions<V>) {
  const { control, formState, trigger, handleSubmit, reset } = useForm<V>({
    defaultValues: defaultValues as DefaultValues<V>,
    mode: 'onChange',
  });

  // Bound once: a component made anew on each render would lose its input's focus.
  const fields = useMemo(
    () => ({
      TextField: function TextField(props: TextFieldProps<V>) {
        return <TextFieldControl control={control} {...props} />;
      },
      Dropdown: function Dropdown(props: DropdownProps<V>) {
        return <DropdownControl control={control} {...props} />;
      },
      Checkbox: function Checkbox(props: CheckboxProps<V>) {
        return <CheckboxControl control={control} {...props} />;
      },
    }),
    [control],
  );

  const fieldErrors = Object.keys(defaultValues).map((name) => formState.errors[name as Path<V>]);
  const errors = fieldErrors
    .map((error) => error?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '');

  const validateAll = useCallback(() => trigger(), [trigger]);
  // Fields the person has changed keep their values; the others take the new start values.
  const setStartValues = useCallback(
    (values: V) => reset(values as DefaultValues<V>, { keepDirtyValues: true }),
    [reset],
  );

  return {
    ...fields,
    errors,
    hasErrors: hasErrors(fieldErrors.filter(Boolean)),
    isSubmitting: formState.isSubmitting,
    submit: handleSubmit(onSubmit),
    validateAll,
    setStartValues,
  };
}

const styles = StyleSheet.create({
  dropdown: { paddingBottom: Layout.listItemVerticalPadding },
  picker: { paddingHorizontal: Layout.listItemHorizontalPadding },
  checkbox: { paddingHorizontal: Layout.pageHorizontalPadding, paddingVertical: Layout.gap },
  checkboxText: { flexShrink: 1 },
});
