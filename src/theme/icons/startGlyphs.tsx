// Phones draw the start icons with the icon kit's components, which wait for their font.
export {
  StartIonicons as StartIoniconGlyph,
  StartMaterialIcons as StartMaterialGlyph,
} from './startIcons';
