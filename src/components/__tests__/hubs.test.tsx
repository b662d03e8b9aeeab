import * as hub from '#/components';
import { Components } from '#/components';
import Button from '#/components/Button/Button';
import Loader from '#/components/Loader/Loader';

describe('Components hub', () => {
  const members = [
    'Accordion', 'Button', 'CheckBox', 'EmptyRecord', 'HtmlAccordion', 'Loader', 'RadioButton', 'Rating',
    'RewardHistoryAccordion', 'RoundRadioButton', 'StatusBar', 'Switch', 'Tab', 'TextInput', 'Title', 'UserImage', 'selectModal',
  ];

  it('offers exactly its members, each also exported under its own name', () => {
    expect(Object.keys(Components).sort()).toEqual([...members].sort());
    for (const name of members) expect((hub as Record<string, unknown>)[name]).toBe(Components[name as keyof typeof Components]);
  });

  it('hands out the components themselves, not wrappers', () => {
    expect(Components.Button).toBe(Button);
    expect(Components.Loader).toBe(Loader);
  });
});
