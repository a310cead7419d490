import * as componentsIndex from '@/ui/componentsIndex';
import { Button } from '@/ui/buttons/Button';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { LanguageWrapperContainer } from '@/ui/loading/LanguageWrapperContainer';

describe('components index', () => {
  it('hands on the very components of their own modules', () => {
    expect(componentsIndex.Button).toBe(Button);
    expect(componentsIndex.ReadMore).toBe(ReadMore);
  });

  it('exposes the language wrapper connected to the store', () => {
    expect(componentsIndex.LanguageWrapper).toBe(LanguageWrapperContainer);
  });
});
