/*
 * Renders the choice components with the browser's testing library and finds them by role, name
 * and state, as assistive technology would. Each test draws one element that is on and one that is
 * off, so a state that is missing or stuck at one value fails one of the two lookups.
 */
import './testing/loadedIcons';

import { render, screen } from '@testing-library/react';

import { CheckBox } from './CheckBox';
import { RadioButtonGroup } from './RadioButtonGroup';
import { StepCard } from './StepCard';

// The browser renderer drops accessibilityState: the state must reach the page as aria-* attributes.
describe('choices say their state in the browser, not by colour alone', () => {
  it('check boxes are checked or not', () => {
    render(
      <>
        <CheckBox item={{ id: 1, label: 'Agree', checked: true }} index={0} />
        <CheckBox item={{ id: 2, label: 'Subscribe', checked: false }} index={1} />
      </>,
    );
    // The lookup matches role, name and state together, so a box with the right label but the
    // wrong state is not found.
    expect(screen.getByRole('checkbox', { name: /Agree/, checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /Subscribe/, checked: false })).toBeTruthy();
  });

  it('radio buttons are checked only for the value chosen', () => {
    render(
      <RadioButtonGroup
        options={[
          { label: 'Male', value: 1 },
          { label: 'Female', value: 2 },
        ]}
        value={2}
      />,
    );
    // Of the two options only value 2 is chosen, so one radio button must be checked and one must
    // say it is not.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(1);
  });

  it('step cards are selected only while their step shows', () => {
    // The cards need an icon component, but its drawing plays no part here.
    const Icon = () => null;
    render(
      <>
        <StepCard tab={{ id: 0, Icon, title: 'Personal' }} active titleSize={12} onPress={() => undefined} />
        <StepCard
          tab={{ id: 1, Icon, title: 'Address' }}
          active={false}
          titleSize={12}
          onPress={() => undefined}
        />
      </>,
    );
    expect(screen.getByRole('tab', { name: /Personal/, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Address/, selected: false })).toBeTruthy();
  });
});
