import './startEarly';
import 'expo-router/entry';
