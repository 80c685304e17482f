/*
 * Lays out the About page as a centred column: version, app name, publisher, a button to the
 * builder's page and the contact line. Texts come from the configuration in scope and the page's
 * record, colours and text styles from the theme. Fixed gaps hold the minimum spacing and weighted
 * gaps spread what height is left.
 */
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useRead } from '#/toolkit/provider';
import { AppConfig, type AboutActivity, type AppTheme, type TextStyle, type TextTheme } from '#/definition';
import { accentColourOf } from '../drawer/buildDrawerTheme';
import { textStyleCss } from '../pageTheme';
import { openBuilderHubPage } from './openBuilderHubPage';

/**
 * An explicit colour wins over the style's own. Zero margin removes the paragraph's default
 * spacing, so the gaps alone set the distances.
 */
function textCss(style: TextStyle, color?: string): CSSProperties {
  return { ...textStyleCss(style), color: color ?? style.color, textAlign: 'center', margin: 0 };
}

/** "VERSION " + builder version + " / " + version name, read from the configuration in scope. */
export function aboutVersionLine(appConfig: AppConfig, textTheme: TextTheme): ReactNode {
  return <p style={textCss(textTheme.subtitle1)}>{`VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`}</p>;
}

/**
 * Without flexShrink 0 these gaps would collapse when the column is short of height.
 */
const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
/**
 * A basis of 0 makes the weight alone decide the share: with 100px to spare, 20px go above the
 * button and 60px + 20px below the contact line.
 */
const flexibleGap = (weight: number) => <div style={{ flexGrow: weight, flexBasis: 0 }} />;

/** The About page's column; its flexible gaps share spare height 1 above the button to 4 below the contact line. */
export function AboutBody({ record }: { record: AboutActivity }) {
  const appConfig = useRead(AppConfig);
  // The cast needs a provider above that supplies an AppTheme; under a plain MUI theme the next
  // line would throw.
  const theme = useTheme() as AppTheme;
  const textTheme = theme.textThemes.main;
  const accent = accentColourOf(theme.colourScheme);
  return (
    <div
      data-testid="about-column"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1, boxSizing: 'border-box' }}
    >
      {gap(32)}
      {aboutVersionLine(appConfig, textTheme)}
      {gap(24)}
      <p style={textCss(textTheme.h5, accent)}>{appConfig.appName}</p>
      {gap(4)}
      <p style={textCss(textTheme.subtitle1)}>{record.publisher}</p>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        variant="text"
        onClick={() => void openBuilderHubPage(record.builderHubLink)}
        sx={{
          color: accent,
          border: `1px solid ${accent}`,
          px: '40px',
          py: '20px',
          '&:active': { bgcolor: alpha(accent, 0.25) },
          '& .MuiTouchRipple-root': { color: alpha(accent, 0.25) },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      {gap(16)}
      <p style={textCss(textTheme.body2)}>{record.contactLine}</p>
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
