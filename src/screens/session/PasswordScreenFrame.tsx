import FontAwesome from '../../res/FontAwesome';
import { Component, type ComponentProps, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootState } from '../../app/createAppStore';
import type { TenantSystemInfo } from '../../config/userProfile';
import { loginStr } from '../../res/strings';
import { color } from '../../res/theme';
import { followTenantLogo, type LogoInputs } from './followTenantLogo';
import { forgetPasswordStyle } from './forgetPasswordStyle';
import { loginStyle } from './loginStyle';
import { TenantLogo } from './TenantLogo';

/** What the password screens take from the store beside their own answer. */
export interface PasswordScreenProps extends LogoInputs {
  isFetching: boolean;
  languageApp: string | null;
}

/** The store fields both password screens follow beside their own slice. */
export const mapLanguageAndLogo = (state: RootState) => ({
  languageApp: state.changeLanguageReducers.languageApp,
  logoApp: state.changeLanguageReducers.logoApp as TenantSystemInfo | undefined,
  errorGetLogo: state.changeLanguageReducers.errorGetLogo,
});

/**
 * The forgotten-password and password-change screens: both follow the store's language and
 * the tenant logo, and answer each time their request ends.
 */
export abstract class PasswordScreen<
  P extends PasswordScreenProps,
  S extends { logo?: string },
> extends Component<P, S> {
  /** Called when first shown and whenever the store's language changes. */
  protected abstract followLanguage(language: string | null): void;
  /** Called each time the screen's request ends. */
  protected abstract showAnswer(): void;

  componentDidMount(): void {
    this.follow(undefined);
  }

  componentDidUpdate(previous: P): void {
    this.follow(previous);
  }

  private follow(previous: P | undefined): void {
    const { languageApp, isFetching, logoApp, errorGetLogo } = this.props;
    if (!previous || languageApp !== previous.languageApp) this.followLanguage(languageApp);
    if (previous?.isFetching && !isFetching) this.showAnswer();
    if (!previous || logoApp !== previous.logoApp || errorGetLogo !== previous.errorGetLogo) {
      void followTenantLogo(this.props, previous).then((logo) => {
        if (logo !== undefined) this.setState({ logo } as Pick<S, 'logo'>);
      });
    }
  }
}

/** A one-line field with its icon, in the login form's frame. */
export function IconField({
  icon,
  ...input
}: { icon: ComponentProps<typeof FontAwesome>['name'] } & ComponentProps<typeof TextInput>) {
  return (
    <View style={loginStyle.input_editText}>
      <FontAwesome name={icon} size={20} color={color.title} />
      <TextInput
        style={[loginStyle.input_editText_title, styles.field]}
        autoCapitalize="none"
        numberOfLines={1}
        accessibilityLabel={input.placeholder}
        {...input}
      />
    </View>
  );
}

/** The page of a password screen: the tenant logo, a title, the form, and the foot picture. */
export function PasswordScreenFrame({
  logo,
  title,
  children,
  copyright,
  testID,
}: {
  logo?: string;
  title: string;
  children: ReactNode;
  copyright?: boolean;
  testID: string;
}) {
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <ScrollView
        style={forgetPasswordStyle.scrollView}
        contentContainerStyle={forgetPasswordStyle.scrollViewContent}
      >
        <View style={loginStyle.container}>
          <TenantLogo logo={logo} />
          <Text style={loginStyle.input_title}>{title}</Text>
          {children}
        </View>
        <View style={loginStyle.foot}>
          <Image source={loginStr.eLearningImg1} style={loginStyle.foot_image} />
          {copyright ? (
            <Text style={loginStyle.foot_copyright} testID={`${testID}-copyright`}>
              {loginStr.coppyright}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  field: { marginLeft: 8 },
});
